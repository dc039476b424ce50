import { writeInLatinDigits } from '@/calendar';

/** A verse collection's item title: "श्लोक " and the verse number, or the first and last of a range. */
export const verseTitleForm = /^श्लोक ([०-९]+)(?:[–-]([०-९]+))?$/;

export interface VerseRange {
  first: number;
  last: number;
}

/** The verses an item's title names, or null when the title is the item's own name. */
export function verseRangeOfTitle(title: string): VerseRange | null {
  const match = verseTitleForm.exec(title);
  if (!match) return null;
  const first = Number(writeInLatinDigits(match[1]));
  return { first, last: match[2] === undefined ? first : Number(writeInLatinDigits(match[2])) };
}
