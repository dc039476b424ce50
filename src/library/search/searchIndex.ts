import type { Library } from '../types';
import { readNumbers, readSortedWords, writeNumbers, writeSortedWords } from './codec';
import { fieldBits, searchableFields } from './fields';
import { keysOfWords } from './keys';
import { itemsInOrder } from './locations';
import { wordsOf } from './words';

/** The packed search index: ASCII only, so it stays small in every bundle and is decoded when search opens. */
export interface SearchIndexData {
  format: typeof indexFormat;
  /** Item ids in index order, as zigzag differences from the id before. */
  items: string;
  /** The folded words, sorted, space-separated. */
  terms: string;
  /** For each term, ',' between terms: its items as (gap from the item before − 1) · 8 + field bits. */
  postings: string;
}

/** An item that holds a term, and the fields it holds it in (bits of `fieldBits`). */
export interface Posting {
  doc: number;
  fields: number;
}

/** The decoded index: items by their index number, sorted terms, and each term's postings. */
export interface SearchIndex {
  itemIds: number[];
  terms: string[];
  longestTerm: number;
  postingsOf(term: number): Posting[];
}

const indexFormat = 1;

export function buildSearchIndex(library: Library): SearchIndexData {
  const itemIds: number[] = [];
  const termPostings = new Map<string, Map<number, number>>();
  for (const { item } of itemsInOrder(library)) {
    const doc = itemIds.push(item.id) - 1;
    for (const field of searchableFields(item)) {
      for (const key of keysOfWords(wordsOf(item[field]))) {
        if (key === '') continue;
        let postings = termPostings.get(key);
        if (!postings) termPostings.set(key, (postings = new Map()));
        postings.set(doc, (postings.get(doc) ?? 0) | fieldBits[field]);
      }
    }
  }
  const terms = [...termPostings.keys()].sort();
  return {
    format: indexFormat,
    items: writeNumbers(itemIds.map((id, index) => zigzag(id - (index === 0 ? 0 : itemIds[index - 1])))),
    terms: writeSortedWords(terms),
    postings: terms.map((term) => writePostings(termPostings.get(term)!)).join(','),
  };
}

function writePostings(postings: Map<number, number>): string {
  let previous = -1;
  return writeNumbers(
    [...postings].map(([doc, fields]) => {
      const value = (doc - previous - 1) * 8 + fields;
      previous = doc;
      return value;
    }),
  );
}

const rebuild = 'run `npm run build:content`';
// Damage in the postings: a character that is no digit, an empty list, or a number left unfinished.
const damagedPostings = /[^0-9A-Za-z+/,]|,,|^,|,$|[W-Za-z+/](?:,|$)/;

/** Decodes packed index data; throws when it is not an index of this form. */
export function readSearchIndex(data: unknown): SearchIndex {
  if (!isIndexData(data)) throw new Error(`The search index is not in the expected form: ${rebuild}`);
  let itemIds: number[];
  let terms: string[];
  try {
    let previousId = 0;
    itemIds = readNumbers(data.items).map((difference) => (previousId += unzigzag(difference)));
    terms = readSortedWords(data.terms);
  } catch (cause) {
    throw new Error(`The search index is damaged: ${rebuild}`, { cause });
  }
  const packedPostings = data.postings === '' ? [] : data.postings.split(',');
  if (packedPostings.length !== terms.length || damagedPostings.test(data.postings)) {
    throw new Error(`The search index has damaged postings: ${rebuild}`);
  }
  let longestTerm = 0;
  for (const term of terms) if (term.length > longestTerm) longestTerm = term.length;
  const decoded = new Map<number, Posting[]>();
  return {
    itemIds,
    terms,
    longestTerm,
    postingsOf(term) {
      let postings = decoded.get(term);
      if (!postings) decoded.set(term, (postings = readPostings(packedPostings[term], itemIds.length)));
      return postings;
    },
  };
}

function readPostings(text: string, itemCount: number): Posting[] {
  let previous = -1;
  return readNumbers(text).map((value) => {
    const doc = previous + 1 + Math.floor(value / 8);
    if (doc >= itemCount) throw new Error(`The search index names an item it does not hold: ${rebuild}`);
    previous = doc;
    return { doc, fields: value % 8 };
  });
}

function isIndexData(data: unknown): data is SearchIndexData {
  if (typeof data !== 'object' || data === null) return false;
  const { format, items, terms, postings } = data as Record<string, unknown>;
  return (
    format === indexFormat && typeof items === 'string' && typeof terms === 'string' && typeof postings === 'string'
  );
}

function zigzag(value: number): number {
  return value >= 0 ? value * 2 : -value * 2 - 1;
}

function unzigzag(value: number): number {
  return value % 2 === 0 ? value / 2 : -(value + 1) / 2;
}
