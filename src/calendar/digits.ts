import { firstBsYear, lastBsYear } from './yearTable';

export const devanagariDigits: readonly string[] = ['०', '१', '२', '३', '४', '५', '६', '७', '८', '९'];

/** The text with each digit 0-9 in Devanagari and every other character kept: "2083/9/5" gives "२०८३/९/५". */
export function writeInDevanagari(text: string): string {
  let written = '';
  for (const character of text) {
    const code = character.charCodeAt(0) - 48;
    written += code >= 0 && code <= 9 ? devanagariDigits[code] : character;
  }
  return written;
}

const devanagariZero = 0x0966;

/** The text with each Devanagari digit written 0-9 and every other character kept: "२.४७" gives "2.47". */
export function writeInLatinDigits(text: string): string {
  return text.replace(/[०-९]/g, (digit) => String(digit.charCodeAt(0) - devanagariZero));
}

// Days, months, weekdays and table years are written ready, so a conversion only picks texts.
const smallNumberTexts = Array.from({ length: 33 }, (_, value) => writeInDevanagari(String(value)));
const bsYearTexts = Array.from({ length: lastBsYear - firstBsYear + 1 }, (_, offset) =>
  writeInDevanagari(String(firstBsYear + offset)),
);

/** The decimal form of a number with every digit in Devanagari ("." and "," pass through). */
export function toNepaliDigits(value: number): string {
  if (Number.isInteger(value)) {
    if (value >= 0 && value < smallNumberTexts.length) return smallNumberTexts[value];
    if (value >= firstBsYear && value <= lastBsYear) return bsYearTexts[value - firstBsYear];
  }
  return writeInDevanagari(String(value));
}
