const digits = '०१२३४५६७८९';

export function toDevanagariDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => digits[Number(digit)]);
}

/** The number written in Devanagari digits, or null when the text is anything else. */
export function fromDevanagariDigits(text: string): number | null {
  if (!/^[०-९]+$/.test(text)) return null;
  return Number([...text].map((digit) => digits.indexOf(digit)).join(''));
}
