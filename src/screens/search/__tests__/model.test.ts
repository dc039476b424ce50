import { categories, type Library } from '@/library';
import type { SearchHit } from '@/library/search';
import { fixtureLibrary, gayatri, gita247, guruGita247, rudrashtakam } from '@/library/search/__tests__/fixtureLibrary';
import { createSearch } from '@/library/search/search';
import { buildSearchIndex } from '@/library/search/searchIndex';

import { searchDefaults, type SearchState } from '@/state/search';

import {
  chapterLabelOf,
  excerptLength,
  excerptOf,
  highlightedParts,
  type HighlightedText,
  searchRowOf,
  searchViewOf,
} from '../model';

const search = createSearch(fixtureLibrary, buildSearchIndex(fixtureLibrary));
const firstHit = (query: string) => search.search(query)[0];
const rowOf = (query: string) => searchRowOf(firstHit(query), fixtureLibrary)!;

/** The text with each highlighted stretch in brackets. */
function marked(text: HighlightedText): string {
  return highlightedParts(text)
    .map((part) => (part.highlighted ? `[${part.text}]` : part.text))
    .join('');
}

describe('a result row', () => {
  test.each([
    ['a verse found by its words', 'karmanye', 'भगवद् गीता · अध्याय 2 · श्लोक ४७'],
    ['a verse found by its number, the number marked', 'gita 2.47', 'भगवद् गीता · अध्याय 2 · श्लोक [४७]'],
    ['a hymn found by its name, the name marked', 'rudrashtakam', 'स्तोत्र सङ्ग्रह · शिव स्तोत्र · [रुद्राष्टकम्]'],
  ])('names where %s lives: collection, chapter, verse', (_case, query, place) => {
    expect(marked(rowOf(query).place)).toBe(place);
  });

  test.each([
    ['Gita chapters by their number', 'अध्याय २ - सांख्ययोग', 'अध्याय २'],
    ['a hyphen inside a chapter name kept', 'अध्याय १३ - क्षेत्र-क्षेत्रज्ञविभागयोग', 'अध्याय १३'],
    ['other chapters whole', 'शिव स्तोत्र', 'शिव स्तोत्र'],
  ])('labels %s', (_case, name, label) => {
    expect(chapterLabelOf({ name })).toBe(label);
  });

  test.each([
    [
      'the Sanskrit words found, on one line',
      'कर्म',
      gita247.id,
      '[कर्मण्येवाधिकारस्ते] मा फलेषु कदाचन। मा [कर्मफलहेतुर्भूर्मा] ते [सङ्गोऽस्त्वकर्मणि] ॥ २-४७॥',
    ],
    [
      'the verse from its start, when its number found it',
      'gita 2.47',
      gita247.id,
      gita247.sanskrit.replace('\r\n', ' '),
    ],
    [
      'the meaning, when only the meaning holds the word',
      'gyan',
      guruGita247.id,
      '…ध्यानको मूल हो, गुरुको [ज्ञान] मोक्षको मूल हो; यो जान।',
    ],
  ])('shows in its excerpt %s', (_case, query, itemId, excerpt) => {
    const hit = search.search(query).find((each) => each.itemId === itemId)!;
    expect(marked(searchRowOf(hit, fixtureLibrary)!.excerpt)).toBe(excerpt);
  });

  test('opens a numbered verse in the verse reader, at its chapter and verse', () => {
    const chapters = fixtureLibrary[1];
    expect(rowOf('karmanye').target).toEqual({
      name: 'GitaShlokaScreen',
      params: {
        adhya: { title: 'अध्याय 2 - नाम', contents: chapters[1].contents, selectedShlokIndex: 0 },
        selectedGita: categories[0],
        adhyas: chapters,
        adhyaIndex: 1,
      },
    });
    expect(rowOf('guru gita 2.47').target).toMatchObject({
      name: 'GitaShlokaScreen',
      params: { selectedGita: categories[2], adhyaIndex: 1, adhya: { selectedShlokIndex: 0 } },
    });
  });

  test.each([
    ['a hymn', 'rudrashtakam', rudrashtakam, fixtureLibrary[4][0]],
    ['a mantra', 'gayatri', gayatri, fixtureLibrary[5][0]],
  ])('opens %s whole in the hymn screen, with its group', (_case, query, item, group) => {
    expect(rowOf(query).target).toEqual({
      name: 'StotraBhajanScreen',
      params: { selectedBhajan: item, selectedStotra: group, index: 0 },
    });
  });

  test('a hit that names no item of the library has no row', () => {
    const hit: SearchHit = { ...firstHit('karmanye'), itemIndex: 7 };
    const emptied: Library = { ...fixtureLibrary, 1: [] };
    expect(searchRowOf(hit, fixtureLibrary)).toBeNull();
    expect(searchRowOf(firstHit('karmanye'), emptied)).toBeNull();
    expect(searchRowOf({ ...firstHit('karmanye'), categoryId: 9 }, fixtureLibrary)).toBeNull();
  });
});

describe('an excerpt of a long text', () => {
  const words = Array.from({ length: 40 }, (_, position) => `शब्द${position}`);
  const text = words.join(' ');
  const rangeOf = (word: string) => {
    const start = text.indexOf(`${word} `);
    return { start, end: start + word.length };
  };

  test('starts at a word a little before the first highlight and ends at a word, "…" where cut', () => {
    const excerpt = excerptOf(text, [rangeOf('शब्द20'), rangeOf('शब्द22')]);
    expect(marked(excerpt)).toMatch(/^…शब्द17 शब्द18 शब्द19 \[शब्द20\] शब्द21 \[शब्द22\] .* शब्द\d+…$/);
    expect(excerpt.text.length).toBeLessThanOrEqual(excerptLength + 2);
  });

  test('a highlight near the start keeps the text from its beginning', () => {
    expect(marked(excerptOf(text, [rangeOf('शब्द2')]))).toMatch(/^शब्द0 शब्द1 \[शब्द2\] शब्द3/);
  });

  test('a highlight past the window is left out, and a text that fits is not cut', () => {
    expect(marked(excerptOf(text, [rangeOf('शब्द1'), rangeOf('शब्द39')]))).not.toContain('[शब्द39]');
    expect(excerptOf('ॐ नमः शिवाय', [])).toEqual({ text: 'ॐ नमः शिवाय', highlights: [] });
  });

  test('a highlighted word longer than the window is shown whole', () => {
    const long = `आदि ${'क'.repeat(150)} अन्त`;
    expect(marked(excerptOf(long, [{ start: 4, end: 154 }]))).toBe(`आदि [${'क'.repeat(150)}]…`);
  });

  test('line breaks and blank runs become single blanks, the highlights moving with the text', () => {
    expect(marked(excerptOf('धर्मक्षेत्रे\r\n  कुरुक्षेत्रे   समवेता\r\n', [{ start: 16, end: 28 }]))).toBe(
      'धर्मक्षेत्रे [कुरुक्षेत्रे] समवेता',
    );
  });
});

describe('highlighted parts', () => {
  test.each<[string, HighlightedText, string]>([
    ['no highlight', { text: 'ॐ नमः', highlights: [] }, 'ॐ नमः'],
    ['one inside', { text: 'ॐ नमः शिवाय', highlights: [{ start: 2, end: 5 }] }, 'ॐ [नमः] शिवाय'],
    [
      'at both ends, given out of order',
      {
        text: 'abcdef',
        highlights: [
          { start: 4, end: 6 },
          { start: 0, end: 2 },
        ],
      },
      '[ab]cd[ef]',
    ],
    [
      'overlapping ones as one',
      {
        text: 'abcdef',
        highlights: [
          { start: 1, end: 4 },
          { start: 2, end: 5 },
        ],
      },
      'a[bcde]f',
    ],
    [
      'touching ones as one',
      {
        text: 'abcdef',
        highlights: [
          { start: 1, end: 2 },
          { start: 2, end: 3 },
        ],
      },
      'a[bc]def',
    ],
    ['an empty one dropped', { text: 'abc', highlights: [{ start: 1, end: 1 }] }, 'abc'],
  ])('%s', (_case, text, expected) => {
    expect(marked(text)).toBe(expected);
  });
});

describe('what the screen shows', () => {
  const answer = { query: 'karmanye', hits: [firstHit('karmanye')], complete: true };
  const state = (change: Partial<SearchState>): SearchState => ({ ...searchDefaults, index: 'ready', ...change });

  test.each<[string, SearchState, string]>([
    ['the hint for an empty field, while the index loads too', state({ index: 'loading' }), 'hint'],
    ['the hint for a field of blanks', state({ query: '  ' }), 'hint'],
    ['a busy sign while the index loads for typed words', state({ index: 'loading', query: 'karma' }), 'opening'],
    ['nothing until the typing pauses', state({ query: 'karma' }), 'waiting'],
    ['the hits', state({ query: 'karmanye', results: answer }), 'results'],
    ['the last hits while typing on', state({ query: 'karmanyeva', results: answer }), 'results'],
    ['no results', state({ query: 'xyz', results: { query: 'xyz', hits: [], complete: true } }), 'noResults'],
    ['the failure when the index did not open', state({ index: 'failed', error: 'chunk' }), 'failed'],
    ['the failure of a search', state({ query: 'karma', results: answer, error: 'bad' }), 'failed'],
    ['the hint over the failure of a search', state({ query: '', error: 'bad' }), 'hint'],
  ])('%s', (_case, given, kind) => {
    expect(searchViewOf(given).kind).toBe(kind);
  });
});
