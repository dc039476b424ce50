import type { ContentItem } from '../types';
import { verseRangeOfTitle } from '../verseTitle';

/** The texts of an item that search looks into; highlight spans are offsets into them. */
export type SearchField = 'title' | 'sanskrit' | 'nepali';

/** Bits under which the index records the fields a word occurs in. */
export const fieldBits: Record<SearchField, number> = { title: 1, sanskrit: 2, nepali: 4 };

const noMeaning = 'ॐ';

/**
 * The fields of an item worth searching: a title only when it is the item's own name (a verse number
 * is found as a reference), the meaning only when there is one (the "ॐ" placeholder is not one).
 */
export function searchableFields(item: ContentItem): SearchField[] {
  const fields: SearchField[] = [];
  if (verseRangeOfTitle(item.title) === null) fields.push('title');
  fields.push('sanskrit');
  if (item.nepali !== noMeaning) fields.push('nepali');
  return fields;
}
