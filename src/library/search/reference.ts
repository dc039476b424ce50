import { writeInLatinDigits } from '@/calendar';

import { categories } from '../categories';
import type { Library } from '../types';
import { verseRangeOfTitle } from '../verseTitle';
import { keysOfWords } from './keys';
import { type ItemLocation, itemsInOrder } from './locations';
import { wordsOf } from './words';

/** A verse asked for by number: chapter and verse, in the named collections or, when none is named, in any. */
export interface VerseReference {
  categoryIds: number[] | null;
  chapter: number;
  verse: number;
}

// "2.47", "२।४७", "2:47", "2-47", "2 47", optionally after a collection's name ("gita 2.47", "गीता २.४७").
const referenceForm = /^(\D*?)\s*(\d{1,3})\s*[.:।॥,\-–/\s]\s*(\d{1,3})[\s.।॥]*$/;

// Names readers use besides each collection's own (which is always understood, as are its beginnings).
const otherNames: Record<number, string[]> = {
  1: ['gita', 'bg', 'srimad bhagavad gita', 'श्रीमद्भगवद्गीता'],
  6: ['tattvabodh'],
};

let collectionKeys: { categoryId: number; fullName: string; names: string[] }[] | null = null;

/** The verse reference a query is, or null when it is not one (its words name no collection). */
export function parseReference(query: string): VerseReference | null {
  const match = referenceForm.exec(writeInLatinDigits(query).trim());
  if (!match) return null;
  const chapter = Number(match[2]);
  const verse = Number(match[3]);
  if (chapter === 0 || verse === 0) return null;
  const named = joinedKey(match[1]);
  if (named === '') return { categoryIds: null, chapter, verse };
  const categoryIds = namedCollections(named);
  return categoryIds.length === 0 ? null : { categoryIds, chapter, verse };
}

/** The items a reference names, in library order; an item holding a range of verses is found by each of them. */
export function itemsAtReference(library: Library, reference: VerseReference): ItemLocation[] {
  return itemsInOrder(library).filter(({ categoryId, chapterIndex, item }) => {
    if (reference.categoryIds !== null && !reference.categoryIds.includes(categoryId)) return false;
    if (chapterIndex + 1 !== reference.chapter) return false;
    const range = verseRangeOfTitle(item.title);
    return range !== null && range.first <= reference.verse && reference.verse <= range.last;
  });
}

function namedCollections(named: string): number[] {
  collectionKeys ??= categories.map((category) => ({
    categoryId: category.id,
    fullName: joinedKey(category.name),
    names: (otherNames[category.id] ?? []).map(joinedKey),
  }));
  const byName = collectionKeys.filter(({ fullName, names }) => fullName === named || names.includes(named));
  if (byName.length > 0) return byName.map(({ categoryId }) => categoryId);
  return collectionKeys
    .filter(({ fullName }) => named.length >= 3 && fullName.startsWith(named))
    .map(({ categoryId }) => categoryId);
}

function joinedKey(text: string): string {
  return keysOfWords(wordsOf(text)).join('');
}
