import { devanagariDigits } from './digits';

const keptAsIs = new Set(['.', ',', '-', ' ']);

/** A number or numeric text in Devanagari digits for display; absent, empty and the number 0 give "". */
export function getNepaliNumber(value?: string | number | null): string {
  if (value == null || value === '' || value === 0) return '';
  let written = '';
  for (const character of String(value)) {
    const digit = character.charCodeAt(0) - 48;
    if (digit >= 0 && digit <= 9) written += devanagariDigits[digit];
    else if (keptAsIs.has(character)) written += character;
  }
  return written;
}

/** At least two characters, "0" in front: 3 → "03"; an absent value gives "00". */
export function padZeroes(value?: string | number | null): string {
  return String(value ?? '').padStart(2, '0');
}

/** A clock time with two-digit hours, minutes and seconds: "06:45 AM" → "06:45:00 AM", "9:5:7" → "09:05:07". */
export function padTime(time?: string | null): string {
  let text = String(time ?? '');
  // The astro service writes "hh:mm AM": seconds go between the minutes and the day half.
  if (/am|pm/i.test(text)) text = `${text.slice(0, 5)}:00${text.slice(-3)}`;
  const [hours, minutes, seconds] = text.split(':');
  return [hours, minutes, seconds].map(padZeroes).join(':');
}

/** A Gregorian day as "YYYY/MM/DD", the form taken from the clock and the month grid. */
export function paddedDateText(date: Date): string {
  return `${date.getFullYear()}/${padZeroes(date.getMonth() + 1)}/${padZeroes(date.getDate())}`;
}

/** A Gregorian day as "Y/M/D" without leading zeros, the form built from numbers. */
export function plainDateText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}
