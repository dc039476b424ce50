export function describeInput(input: unknown): string {
  return typeof input === 'string' ? JSON.stringify(input) : String(input);
}

/** "/" less "0" in character codes. */
const slash = -1;

function notADateText(text: unknown, reader: string): Error {
  return new Error(
    `${reader}(${describeInput(text)}): expected a date written as three numbers year/month/day, such as 2078/1/1`,
  );
}

/** Reads "year/month/day" (leading zeros or not) into three whole numbers; `reader` names the caller in the error. */
export function readDateText(text: unknown, reader: string): [number, number, number] {
  if (typeof text !== 'string') throw notADateText(text, reader);
  // One plain loop per field: every conversion starts here, and a single loop that tracks its field runs slower.
  const end = text.length;
  let position = 0;
  let digit = 0;
  let year = 0;
  while (position < end && (digit = text.charCodeAt(position) - 48) >= 0 && digit <= 9) {
    year = year * 10 + digit;
    position++;
  }
  if (position === 0 || digit !== slash) throw notADateText(text, reader);
  const monthStart = ++position;
  let month = 0;
  while (position < end && (digit = text.charCodeAt(position) - 48) >= 0 && digit <= 9) {
    month = month * 10 + digit;
    position++;
  }
  if (position === monthStart || digit !== slash) throw notADateText(text, reader);
  const dayStart = ++position;
  let day = 0;
  while (position < end && (digit = text.charCodeAt(position) - 48) >= 0 && digit <= 9) {
    day = day * 10 + digit;
    position++;
  }
  if (position === dayStart || position !== end) throw notADateText(text, reader);
  return [year, month, day];
}
