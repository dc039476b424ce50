import { openedChapterOf } from '../../reading';
import {
  chapterLabelOf,
  chapterTabNameOf,
  gitaTitleOf,
  nextPositionOf,
  previousPositionOf,
  type ReadingPosition,
  shareTextOf,
  shownVerseOf,
  startingPositionOf,
  verseChooserTitleOf,
  verseFavouriteOf,
  verseOptionsOf,
  verseTextOf,
} from '../model';
import { chapters, gita, verse } from './fixtures';

const at = (chapterIndex: number, verseIndex: number): ReadingPosition => ({
  chapterIndex,
  chapter: chapters[chapterIndex],
  verseIndex,
});

const shown = (position: ReadingPosition) => [position.chapterIndex, shownVerseOf(position)?.id];

describe('moving verse by verse', () => {
  test.each([
    ['within a chapter', at(0, 1), [0, 13]],
    ['from the last verse of a chapter to the first of the next', at(0, 2), [1, 41]],
    ['from the last verse of the last chapter to its own first', at(2, 0), [2, 271]],
    ['from the last verse of a middle chapter', at(1, 1), [2, 271]],
  ])('next %s', (_case, from, expected) => {
    expect(shown(nextPositionOf(from, chapters))).toEqual(expected);
  });

  test.each([
    ['within a chapter', at(0, 2), [0, 12]],
    ['from the first verse of a chapter to the last of the one before', at(1, 0), [0, 13]],
    ['from the first verse of the first chapter to its own last', at(0, 0), [0, 13]],
    ['from a one-verse chapter', at(2, 0), [1, 42]],
  ])('previous %s', (_case, from, expected) => {
    expect(shown(previousPositionOf(from, chapters))).toEqual(expected);
  });

  test('the opened chapter record counts until the reader leaves it, then the chapter record takes over', () => {
    const opened = startingPositionOf({ adhya: openedChapterOf(chapters[0], 2), adhyaIndex: 0 });
    expect(chapterLabelOf(opened.chapter)).toBe('अध्याय १');

    const next = nextPositionOf(opened, chapters);
    expect(next.chapter).toBe(chapters[1]);
    expect(chapterLabelOf(next.chapter)).toBe('अध्याय २');
    expect(verseChooserTitleOf(next.chapter)).toBe('अध्याय २ को श्लोकहरु ');
  });

  test('a move with nowhere to go keeps the position', () => {
    const lone = startingPositionOf({ adhya: openedChapterOf(chapters[0], 0), adhyaIndex: 0 });
    expect(previousPositionOf(lone, [])).toBe(lone);
    expect(nextPositionOf({ ...lone, verseIndex: 2 }, [])).toEqual({ ...lone, verseIndex: 2 });
  });

  test('an empty chapter on the way shows no verse and is left by the next move', () => {
    const empty = { ...chapters[1], contents: [] };
    const withEmpty = [chapters[0], empty, chapters[2]];
    const entered = nextPositionOf(at(0, 2), withEmpty);
    expect(shownVerseOf(entered)).toBeUndefined();
    expect(shown(nextPositionOf(entered, withEmpty))).toEqual([2, 271]);
    expect(shown(previousPositionOf(entered, withEmpty))).toEqual([0, 13]);
  });
});

describe('where the verse screen starts', () => {
  test.each([
    ['the tapped verse', 1, 1],
    ['the first verse when no position is given', undefined, 0],
    ['the last verse for a position past the end', 9, 2],
    ['the first verse for a negative position', -1, 0],
    ['the first verse for a position that is no whole number', 1.5, 0],
  ])('%s', (_case, selectedShlokIndex, verseIndex) => {
    const adhya = { ...openedChapterOf(chapters[0], 0), selectedShlokIndex };
    expect(startingPositionOf({ adhya, adhyaIndex: 0 }).verseIndex).toBe(verseIndex);
  });
});

describe('the chapter list', () => {
  test.each([
    ['भगवद् गीता', 'भगवद् गीता'],
    ['', 'गीता'],
  ])('a collection named "%s" is titled "%s"', (name, title) => {
    expect(gitaTitleOf({ name })).toBe(title);
  });

  test('a tab is named by its collection and chapter', () => {
    expect(chapterTabNameOf(chapters[2])).toBe('geetaAdhya-1-27');
  });

  test('a chapter without a name opens its verses under "Gita"', () => {
    const opened = openedChapterOf({ ...chapters[1], name: '' }, 1);
    expect(opened).toEqual({ title: 'Gita', contents: chapters[1].contents, selectedShlokIndex: 1 });
    expect(opened.contents).toBe(chapters[1].contents);
  });
});

test('the chooser lists each verse of the chapter under its title, keeping its id', () => {
  expect(verseOptionsOf(chapters[1]).map(({ id, label }) => [id, label])).toEqual([
    [41, 'श्लोक १'],
    [42, 'श्लोक २–३'],
  ]);
});

describe('copied and shared text', () => {
  const range = verse(46, 'श्लोक ४–६');

  test('a verse range: where it stands, then its Sanskrit and its Nepali meaning', () => {
    const text = verseTextOf(gita, 'अध्याय १', range);
    expect(text.split('\n')[0]).toBe('भगवद् गीता, अध्याय १ - श्लोक ४–६');
    expect(text).toBe('भगवद् गीता, अध्याय १ - श्लोक ४–६\n\nसंस्कृत 46\n\nनेपाली 46');
  });

  test('missing names leave their places empty', () => {
    expect(verseTextOf(undefined, undefined, range).split('\n')[0]).toBe(',  - श्लोक ४–६');
  });

  test('sharing adds where to get the app', () => {
    expect(shareTextOf('पाठ', 'https://store.test/vantora')).toBe(
      'पाठ \n\nDownload Vantora: https://store.test/vantora',
    );
  });
});

test('a verse is marked under its collection, named by its chapter', () => {
  const shownVerse = chapters[1].contents[0];
  expect(verseFavouriteOf('user-7', gita, 'अध्याय २', shownVerse)).toEqual({
    user_id: 'user-7',
    category: { name: 'भगवद् गीता' },
    category_id: 1,
    content_id: 41,
    content: shownVerse,
    subcategory: { name: 'अध्याय २', category_id: 1 },
  });
});
