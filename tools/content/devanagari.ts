const zero = '०'.charCodeAt(0);

/** The number written in Devanagari digits, or null when the text is anything else. */
export function fromDevanagariDigits(text: string): number | null {
  if (!/^[०-९]+$/.test(text)) return null;
  return Number([...text].map((digit) => digit.charCodeAt(0) - zero).join(''));
}
