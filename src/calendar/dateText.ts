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
  let year = 0;
  let month = 0;
  let day = 0;
  let part = 0;
  let digits = 0;
  for (let position = 0; position < text.length; position++) {
    const digit = text.charCodeAt(position) - 48;
    if (digit >= 0 && digit <= 9) {
      if (part === 0) year = year * 10 + digit;
      else if (part === 1) month = month * 10 + digit;
      else day = day * 10 + digit;
      digits++;
    } else if (digit === slash && digits > 0 && part < 2) {
      part++;
      digits = 0;
    } else {
      throw notADateText(text, reader);
    }
  }
  if (part !== 2 || digits === 0) throw notADateText(text, reader);
  return [year, month, day];
}
