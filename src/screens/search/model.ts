import { categories, type Category, type ContentItem, type Library, type SubCategory } from '@/library';
import type { MatchSpan, SearchField, SearchHit } from '@/library/search';
import { verseRangeOfTitle } from '@/library/verseTitle';

import { isBlankQuery, type SearchResults, type SearchState } from '@/state/search';

import { openedChapterOf } from '../reading';
import type { GitaShlokaParams, StotraBhajanParams } from '../routes';
import { placeSeparator } from './strings';

/** A stretch of a text, in UTF-16 offsets, end exclusive. */
export interface TextRange {
  start: number;
  end: number;
}

/** A text and the stretches of it to highlight, in order. */
export interface HighlightedText {
  text: string;
  highlights: TextRange[];
}

/** Where a result opens: the verse reader for numbered verses, the hymn screen for hymns and mantras. */
export type SearchTarget =
  { name: 'GitaShlokaScreen'; params: GitaShlokaParams } | { name: 'StotraBhajanScreen'; params: StotraBhajanParams };

/** One result as the list shows it. */
export interface SearchRow {
  /** Collection, chapter and verse: "भगवद् गीता · अध्याय २ · श्लोक ४७". */
  place: HighlightedText;
  /** A short stretch of the Sanskrit, or of the meaning when only the meaning matched. */
  excerpt: HighlightedText;
  target: SearchTarget;
}

/** How much of the text before the first matched word an excerpt keeps, and how long it runs (characters). */
export const excerptLeadIn = 24;
export const excerptLength = 96;

const ellipsis = '…';
const blank = /\s/;

/** The row of a hit, or null when the hit names no item of this library. */
export function searchRowOf(hit: SearchHit, library: Library): SearchRow | null {
  const collection = categories.find((category) => category.id === hit.categoryId);
  const chapters = library[hit.categoryId] ?? [];
  const chapter = chapters[hit.chapterIndex];
  const item = chapter?.contents[hit.itemIndex];
  if (!collection || !item || item.id !== hit.itemId) return null;
  const field = hit.spans.find((span) => span.field !== 'title')?.field ?? 'sanskrit';
  return {
    place: placeOf(collection, chapter, item, rangesIn(hit.spans, 'title')),
    excerpt: excerptOf(item[field], rangesIn(hit.spans, field)),
    target: targetOf(collection, chapters, hit.chapterIndex, hit.itemIndex),
  };
}

/** "अध्याय २ - सांख्ययोग" is shown as "अध्याय २": the number is what places the verse. */
export function chapterLabelOf(chapter: Pick<SubCategory, 'name'>): string {
  return chapter.name.split(' - ')[0];
}

function placeOf(collection: Category, chapter: SubCategory, item: ContentItem, titleRanges: TextRange[]) {
  const lead = `${collection.name}${placeSeparator}${chapterLabelOf(chapter)}${placeSeparator}`;
  return {
    text: `${lead}${item.title}`,
    highlights: titleRanges.map(({ start, end }) => ({ start: lead.length + start, end: lead.length + end })),
  };
}

function rangesIn(spans: MatchSpan[], field: SearchField): TextRange[] {
  return spans.filter((span) => span.field === field).map(({ start, end }) => ({ start, end }));
}

/**
 * A window of the text from a little before its first highlight, cut at word boundaries, its line
 * breaks and runs of blanks made single blanks, "…" where it is cut; the highlights follow the text.
 */
export function excerptOf(text: string, highlights: TextRange[]): HighlightedText {
  const first = highlights[0];
  const anchor = first?.start ?? 0;
  const from = anchor <= excerptLeadIn ? 0 : wordStartFrom(text, anchor - excerptLeadIn, anchor);
  const to = wordEndNear(text, from + excerptLength, first?.end ?? 0);

  // Where each offset of the window lands in the excerpt.
  const landing: number[] = [];
  let excerpt = from > 0 ? ellipsis : '';
  for (let at = from; at < to; at++) {
    landing.push(excerpt.length);
    if (!blank.test(text[at])) excerpt += text[at];
    else if (!excerpt.endsWith(' ')) excerpt += ' ';
  }
  landing.push(excerpt.length);
  excerpt = excerpt.trimEnd();

  const shown = highlights.flatMap(({ start, end }) => {
    const [clippedStart, clippedEnd] = [Math.max(start, from), Math.min(end, to)];
    if (clippedEnd <= clippedStart) return [];
    return [{ start: landing[clippedStart - from], end: Math.min(landing[clippedEnd - from], excerpt.length) }];
  });
  return { text: to < text.length ? `${excerpt}${ellipsis}` : excerpt, highlights: shown };
}

/** The first word start in [position, limit]; `limit` itself, a word start, when there is none before it. */
function wordStartFrom(text: string, position: number, limit: number): number {
  for (let at = position; at < limit; at++) {
    if (blank.test(text[at - 1]) && !blank.test(text[at])) return at;
  }
  return limit;
}

/** The last word end at or before `wanted` and past `atLeast`, or else the end of the word `wanted` falls in. */
function wordEndNear(text: string, wanted: number, atLeast: number): number {
  if (wanted >= text.length) return text.length;
  for (let at = wanted; at > atLeast; at--) {
    if (blank.test(text[at])) return at;
  }
  for (let at = Math.max(wanted, atLeast); at < text.length; at++) {
    if (blank.test(text[at])) return at;
  }
  return text.length;
}

/** A text cut into its plain and highlighted stretches, in order; highlights that overlap or touch make one. */
export function highlightedParts({ text, highlights }: HighlightedText): { text: string; highlighted: boolean }[] {
  const parts: { text: string; highlighted: boolean }[] = [];
  let at = 0;
  for (const { start, end } of [...highlights].sort((a, b) => a.start - b.start)) {
    const from = Math.max(start, at);
    if (end <= from) continue;
    const last = parts.at(-1);
    if (from > at || !last?.highlighted) {
      if (from > at) parts.push({ text: text.slice(at, from), highlighted: false });
      parts.push({ text: text.slice(from, end), highlighted: true });
    } else {
      last.text += text.slice(from, end);
    }
    at = end;
  }
  if (at < text.length) parts.push({ text: text.slice(at), highlighted: false });
  return parts;
}

/**
 * Hymns and mantras are read one whole piece at a time, in the hymn screen; a collection of numbered
 * verses in the verse reader, which steps on through its chapters.
 */
function targetOf(
  collection: Category,
  chapters: SubCategory[],
  chapterIndex: number,
  itemIndex: number,
): SearchTarget {
  const chapter = chapters[chapterIndex];
  if (readsAsPieces(collection, chapters)) {
    return {
      name: 'StotraBhajanScreen',
      params: { selectedBhajan: chapter.contents[itemIndex], selectedStotra: chapter, index: itemIndex },
    };
  }
  return {
    name: 'GitaShlokaScreen',
    params: {
      adhya: openedChapterOf(chapter, itemIndex),
      selectedGita: collection,
      adhyas: chapters,
      adhyaIndex: chapterIndex,
    },
  };
}

/** The hymn collection, and any collection none of whose items is a numbered verse (the daily mantras). */
function readsAsPieces(collection: Category, chapters: SubCategory[]): boolean {
  return (
    collection.category_type === 'stotra' ||
    chapters.every((chapter) => chapter.contents.every((item) => verseRangeOfTitle(item.title) === null))
  );
}

/** What the screen shows below the field. */
export type SearchView =
  | { kind: 'hint' }
  | { kind: 'failed' }
  /** The index is still on its way: a busy sign. */
  | { kind: 'opening' }
  /** The typing has not paused yet for a first answer: nothing. */
  | { kind: 'waiting' }
  | { kind: 'noResults' }
  | { kind: 'results'; results: SearchResults };

/** The latest answer stays up while the reader types on, so the list does not flicker between keystrokes. */
export function searchViewOf({ index, query, results, error }: SearchState): SearchView {
  if (index === 'failed') return { kind: 'failed' };
  if (isBlankQuery(query)) return { kind: 'hint' };
  if (error !== '') return { kind: 'failed' };
  if (results === null) return { kind: index === 'ready' ? 'waiting' : 'opening' };
  return results.hits.length === 0 ? { kind: 'noResults' } : { kind: 'results', results };
}
