import type { SearchField } from './fields';

/** How a hit was found, best first: a verse reference, then every word whole, at the start of a word, inside one, or nearly. */
export type MatchKind = 'reference' | 'exact' | 'prefix' | 'infix' | 'fuzzy';

/** A stretch of an item's field to highlight: UTF-16 offsets into the text shown, end exclusive. */
export interface MatchSpan {
  field: SearchField;
  start: number;
  end: number;
}

/** One item found: where it lives (ids and positions for the reading screens) and what matched in it. */
export interface SearchHit {
  categoryId: number;
  subCategoryId: number;
  itemId: number;
  /** Position of the sub-category in its collection. */
  chapterIndex: number;
  /** Position of the item in its sub-category. */
  itemIndex: number;
  /** The weakest way any of the query's words was found in this item. */
  match: MatchKind;
  /** Sorted by field (title, sanskrit, nepali) and start. */
  spans: MatchSpan[];
}
