import type { FavouriteEntry, FavouritesMap } from '@/state/favourite';

import { entriesInOrder, entryTitleOf, groupListOf, verseOfEntry } from '../model';

const entry = (content_id: number, title = `श्लोक ${content_id}`): FavouriteEntry => ({
  content_id,
  content: { id: content_id, title, subcategory: { name: 'अध्याय २', category_id: 1 } },
});

describe('the group list', () => {
  const favourites: FavouritesMap = {
    custom: { category: { title: 'आफ्नै' }, favorites: [entry(5)] },
    10: { category: { name: 'दश' }, favorites: [entry(3)] },
    2: { category: { name: 'दुई', title: 'not shown' }, favorites: [] },
    another: { favorites: [entry(4)] },
  };

  test('whole-number keys first in ascending order, then the others as made; each named and numbered', () => {
    expect(groupListOf(favourites).map(({ number, title, entries }) => [number, title, entries.length])).toEqual([
      [1, 'दुई', 0],
      [2, 'दश', 1],
      [3, 'आफ्नै', 1],
      [4, '', 1],
    ]);
  });

  test('holds a copy of each group’s entries', () => {
    const [, ten] = groupListOf(favourites);
    expect(ten.entries).toEqual(favourites[10].favorites);
    expect(ten.entries).not.toBe(favourites[10].favorites);
  });
});

describe('a group’s entries', () => {
  test('are ordered by content id, equal ids keeping their order', () => {
    const first = entry(7, 'पहिलो');
    const second = entry(7, 'दोस्रो');
    expect(entriesInOrder([entry(9), first, entry(2), second]).map((each) => each.content.title)).toEqual([
      'श्लोक 2',
      'पहिलो',
      'दोस्रो',
      'श्लोक 9',
    ]);
  });

  test('are titled by their chapter and their own title', () => {
    expect(entryTitleOf(entry(1, 'श्लोक १'))).toBe(' अध्याय २, श्लोक १');
    expect(entryTitleOf({ content_id: 1, content: {} })).toBe(' , ');
  });

  test('open as a verse that keeps the group it is filed under', () => {
    expect(verseOfEntry({ content_id: 8, content: { title: 'श्लोक ८', nepali: 'अर्थ' } })).toMatchObject({
      id: 8,
      title: 'श्लोक ८',
      sanskrit: '',
      nepali: 'अर्थ',
    });
    expect(verseOfEntry(entry(3)).subcategory).toEqual({ name: 'अध्याय २', category_id: 1 });
  });
});
