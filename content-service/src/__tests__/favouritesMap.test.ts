import type { Category, ContentItem, Library } from '../../../src/library';
import { indexLibrary } from '../favourites/contentIndex';
import { buildFavouritesMap } from '../favourites/favouritesMap';

const item = (id: number, sub_category_id: number): ContentItem => ({
  id,
  title: `item ${id}`,
  sanskrit: 'ॐ',
  nepali: 'ॐ',
  sub_category_id,
  created_at: '2021-04-11T16:19:11.000000Z',
  updated_at: '2021-04-11T16:19:11.000000Z',
});

const categories: Category[] = [
  { id: 1, name: 'भगवद् गीता', icon_url: '/uploads/icons/1.jpg', category_type: 'geeta' },
  { id: 4, name: 'स्तोत्र सङ्ग्रह', icon_url: '/uploads/icons/4.jpg', category_type: 'stotra' },
];

const chapter = (id: number, name: string, category_id: number, itemIds: number[]) => ({
  id,
  name,
  icon_url: category_id === 4 ? `/uploads/icons/${id}_1.jpg` : null,
  category_id,
  contents: itemIds.map((itemId) => item(itemId, id)),
});

const library: Library = {
  1: [chapter(1, 'अध्याय १', 1, [10, 11]), chapter(2, 'अध्याय २', 1, [20])],
  4: [chapter(9, 'गणेश स्तोत्र', 4, [90]), chapter(12, 'शिव स्तोत्र', 4, [120])],
};

const index = indexLibrary(categories, library);
const entryIds = (group: { favorites: { content_id: number }[] }) => group.favorites.map((entry) => entry.content_id);

describe('the favourites map', () => {
  test('verses group under their collection, hymns under their hymn group, in marking order', () => {
    const map = buildFavouritesMap([20, 120, 10, 90], index);
    expect(Object.keys(map)).toEqual(['1', '9', '12']);
    expect(entryIds(map[1])).toEqual([20, 10]);
    expect(map[1].category).toBe(categories[0]);
    expect(map[9].category).toEqual({
      id: 9,
      name: 'गणेश स्तोत्र',
      icon_url: '/uploads/icons/9_1.jpg',
      category_id: 4,
    });
    expect(entryIds(map[12])).toEqual([120]);
  });

  test("each entry's subcategory names its chapter and carries the key of its group", () => {
    const map = buildFavouritesMap([11, 90], index);
    expect(map[1].favorites[0].content.subcategory).toEqual({
      id: 1,
      name: 'अध्याय १',
      icon_url: null,
      category_id: 1,
    });
    expect(map[9].favorites[0].content).toMatchObject({
      ...item(90, 9),
      subcategory: { name: 'गणेश स्तोत्र', category_id: 9 },
    });
  });

  test('an id no longer in the library is left out, and no marks give an empty map', () => {
    expect(entryIds(buildFavouritesMap([77, 10], index)[1])).toEqual([10]);
    expect(buildFavouritesMap([77], index)).toEqual({});
  });
});
