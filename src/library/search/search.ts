import type { ContentItem, Library } from '../types';
import { fieldBits, searchableFields, type SearchField } from './fields';
import { keysOfTypedWord, keysOfWords } from './keys';
import { type ItemLocation, itemsInOrder } from './locations';
import { matchTerms, type WordMatchKind } from './matchTerms';
import { itemsAtReference, parseReference } from './reference';
import { readSearchIndex } from './searchIndex';
import type { MatchKind, MatchSpan, SearchHit } from './types';
import { type Word, wordsOf } from './words';

export interface SearchOptions {
  /** At most this many hits, best first (20 when not given); ask for more as the reader scrolls. */
  limit?: number;
}

/** Finds items of the library by words or by verse reference. */
export interface Search {
  search(query: string, options?: SearchOptions): SearchHit[];
}

const defaultLimit = 20;
// A pasted verse is found by its opening words; more only slows the search down.
const mostQueryWords = 12;

// A hit's score adds up, for each query word, the weight of how it was found, a little for the field
// it was found in and a little for how much of the word it covers; the small parts never outweigh a step.
const kindWeight: Record<WordMatchKind, number> = { exact: 8, prefix: 4, infix: 2, fuzzy: 1 };
const kindOrder: MatchKind[] = ['reference', 'exact', 'prefix', 'infix', 'fuzzy'];
const infixRank = kindOrder.indexOf('infix');
const titleWeight = 0.5;
const sanskritWeight = 0.25;
const coverageWeight = 0.25;

/** An item's score so far and how each query word was found in it. */
interface Scored {
  score: number;
  kinds: WordMatchKind[];
}

/** A field's words and their folded keys. */
interface KeyedWords {
  words: Word[];
  keys: string[];
}

/** The terms a query word found, each with how it was found. */
type FoundTerms = Map<string, WordMatchKind>;

/** A search over the library with its packed index; throws when the index does not belong to this library. */
export function createSearch(library: Library, indexData: unknown): Search {
  const index = readSearchIndex(indexData);
  const locationById = new Map(itemsInOrder(library).map((location) => [location.item.id, location]));
  const docs = index.itemIds.map((id) => {
    const location = locationById.get(id);
    if (!location) {
      throw new Error(`The search index names item ${id}, which the library lacks: run \`npm run build:content\``);
    }
    return location;
  });
  if (docs.length !== locationById.size) {
    throw new Error('The search index does not cover the whole library: run `npm run build:content`');
  }
  // No term lies within the allowed slips of a longer key.
  const longestKey = index.longestTerm + 2;
  const fieldWords = new Map<ContentItem, Partial<Record<SearchField, KeyedWords>>>();

  /** Splits and folds the fields of the items not yet seen, all in one pass of the transliterator. */
  function foldFields(items: ContentItem[]): void {
    const pending: { fields: Partial<Record<SearchField, KeyedWords>>; field: SearchField; words: Word[] }[] = [];
    for (const item of items) {
      let fields = fieldWords.get(item);
      if (!fields) fieldWords.set(item, (fields = {}));
      for (const field of searchableFields(item)) {
        if (!fields[field]) pending.push({ fields, field, words: wordsOf(item[field]) });
      }
    }
    const keys = keysOfWords(pending.flatMap(({ words }) => words));
    let next = 0;
    for (const { fields, field, words } of pending) {
      fields[field] = { words, keys: keys.slice(next, (next += words.length)) };
    }
  }

  /**
   * The item's words found the way that counted for it, or better; words that hold a query word always
   * count (Nepali endings: हनुमानलाई for "hanuman"; compounds), near misses only where nothing better was found.
   */
  function spansOf(item: ContentItem, kinds: WordMatchKind[], found: FoundTerms[]): MatchSpan[] {
    const counts = (key: string) =>
      found.some((terms, word) => {
        const kind = terms.get(key);
        return kind !== undefined && kindOrder.indexOf(kind) <= Math.max(kindOrder.indexOf(kinds[word]), infixRank);
      });
    return searchableFields(item).flatMap((field) => {
      const { words, keys } = fieldWords.get(item)![field]!;
      return words.flatMap(({ start, end }, position) => (counts(keys[position]) ? [{ field, start, end }] : []));
    });
  }

  function searchWords(query: string, limit: number): SearchHit[] {
    const queryWords = distinctKeys(wordsOf(query).map(keysOfTypedWord)).slice(0, mostQueryWords);
    if (queryWords.length === 0) return [];
    const found: FoundTerms[] = [];
    let scores: Map<number, Scored> | null = null;
    for (const keys of queryWords) {
      const terms: FoundTerms = new Map();
      const best = new Map<number, { score: number; kind: WordMatchKind }>();
      for (const key of keys) {
        if (key.length > longestKey) continue;
        for (const match of matchTerms(index.terms, key)) {
          const term = index.terms[match.term];
          const earlier = terms.get(term);
          if (earlier === undefined || kindOrder.indexOf(match.kind) < kindOrder.indexOf(earlier)) {
            terms.set(term, match.kind);
          }
          for (const { doc, fields } of index.postingsOf(match.term)) {
            if (scores !== null && !scores.has(doc)) continue;
            const score = kindWeight[match.kind] + fieldWeight(fields) + coverageWeight * match.coverage;
            if (score > (best.get(doc)?.score ?? 0)) best.set(doc, { score, kind: match.kind });
          }
        }
      }
      if (best.size === 0) return [];
      found.push(terms);
      scores = combine(scores, best);
    }
    const best = [...scores!].sort(([docA, a], [docB, b]) => b.score - a.score || docA - docB).slice(0, limit);
    foldFields(best.map(([doc]) => docs[doc].item));
    return best.map(([doc, { kinds }]) => hitOf(docs[doc], weakestOf(kinds), spansOf(docs[doc].item, kinds, found)));
  }

  return {
    search(query, { limit = defaultLimit } = {}) {
      if (limit <= 0) return [];
      const reference = parseReference(query);
      if (reference) {
        return itemsAtReference(library, reference)
          .slice(0, limit)
          .map((location) => hitOf(location, 'reference', numberSpanOfTitle(location.item)));
      }
      return searchWords(query, limit);
    },
  };
}

/** The keys of each query word, a word that folds to nothing or repeats an earlier one left out. */
function distinctKeys(wordKeys: string[][]): string[][] {
  const seen = new Set<string>();
  return wordKeys
    .map((keys) => keys.filter((key) => key !== ''))
    .filter((keys) => {
      const identity = keys.join(' ');
      if (keys.length === 0 || seen.has(identity)) return false;
      seen.add(identity);
      return true;
    });
}

/** Adds one word's scores to those of the words before it; an item must hold every word. */
function combine(
  scores: Map<number, Scored> | null,
  best: Map<number, { score: number; kind: WordMatchKind }>,
): Map<number, Scored> {
  const combined = new Map<number, Scored>();
  for (const [doc, { score, kind }] of best) {
    const sofar = scores === null ? { score: 0, kinds: [] } : scores.get(doc)!;
    combined.set(doc, { score: sofar.score + score, kinds: [...sofar.kinds, kind] });
  }
  return combined;
}

function weakestOf(kinds: WordMatchKind[]): WordMatchKind {
  return kinds.reduce((weakest, kind) => (kindOrder.indexOf(kind) > kindOrder.indexOf(weakest) ? kind : weakest));
}

function fieldWeight(fields: number): number {
  if (fields & fieldBits.title) return titleWeight;
  return fields & fieldBits.sanskrit ? sanskritWeight : 0;
}

function numberSpanOfTitle(item: ContentItem): MatchSpan[] {
  return [{ field: 'title', start: item.title.indexOf(' ') + 1, end: item.title.length }];
}

function hitOf(location: ItemLocation, match: MatchKind, spans: MatchSpan[]): SearchHit {
  const { categoryId, subCategoryId, chapterIndex, itemIndex, item } = location;
  return { categoryId, subCategoryId, itemId: item.id, chapterIndex, itemIndex, match, spans };
}
