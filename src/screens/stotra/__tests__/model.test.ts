import { categories, chapterNames } from '@/library';
import { library } from '@/library/packs';

import { hymnGroupPictureOf, hymnsOf, libraryFilingOf } from '../model';
import { hymn } from './fixtures';

const bundled = { '/uploads/icons/301_ganesh.jpg': 11 };
const placeholder = 99;

describe('hymnGroupPictureOf', () => {
  test.each<[string, string | null | undefined, number | { uri: string }]>([
    ["the app's own copy", '/uploads/icons/301_ganesh.jpg', 11],
    [
      'the site, one slash after its root',
      '/uploads/icons/9_1619312422.jpg',
      { uri: 'http://s.test/uploads/icons/9_1619312422.jpg' },
    ],
    ['the placeholder for null', null, placeholder],
    ['the placeholder when missing', undefined, placeholder],
    ['the placeholder for a blank path', '  ', placeholder],
  ])('%s', (_case, iconUrl, expected) => {
    expect(hymnGroupPictureOf(iconUrl, 'http://s.test/', bundled, placeholder)).toEqual(expected);
  });

  test('a member the table inherits is no picture of its own', () => {
    expect(hymnGroupPictureOf('constructor', 'http://s.test/', bundled, placeholder)).toEqual({
      uri: 'http://s.test/constructor',
    });
  });
});

test.each([
  ['its list', [hymn(1, 'क', 9)], [hymn(1, 'क', 9)]],
  ['nothing without a list', undefined, []],
  ['nothing for something else', { 0: hymn(1, 'क', 9) }, []],
])('hymnsOf gives %s', (_case, contents, expected) => {
  expect(hymnsOf({ contents })).toEqual(expected);
});

describe('where the library files a verse', () => {
  const [firstChapter] = library[1];
  const [ganesh] = library[4];

  test.each([
    [
      'a Gita verse: under its collection, the chapter as its sub-record',
      firstChapter.id,
      { category_id: 1, category: { name: 'भगवद् गीता' } },
      { id: firstChapter.id, name: firstChapter.name, category_id: 1 },
    ],
    [
      'a hymn: under its hymn group',
      ganesh.id,
      { category_id: ganesh.id, category: { name: ganesh.name } },
      { id: ganesh.id, name: ganesh.name, category_id: ganesh.id },
    ],
  ])('%s', (_case, sub_category_id, filed, subcategory) => {
    expect(libraryFilingOf({ sub_category_id }, categories, chapterNames)).toEqual({ ...filed, subcategory });
  });

  test('a verse of no chapter in the library has no filing', () => {
    expect(libraryFilingOf({ sub_category_id: -1 }, categories, chapterNames)).toBeUndefined();
  });
});
