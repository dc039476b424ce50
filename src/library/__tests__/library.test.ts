import { categories, type ContentItem } from '..';
import { library } from '../packs';

const allSubCategories = Object.values(library).flat();
const allItems: ContentItem[] = allSubCategories.flatMap((subCategory) => subCategory.contents);
const gita = library[1];

function lines(text: string): string[] {
  return text.split('\r\n');
}

describe('categories', () => {
  test('are the six collections in home-screen order', () => {
    expect(categories.map(({ id, name, category_type }) => [id, name, category_type])).toEqual([
      [1, 'भगवद् गीता', 'geeta'],
      [2, 'अष्टावक्र गीता', 'geeta'],
      [3, 'गुरुगीता', 'geeta'],
      [4, 'स्तोत्र सङ्ग्रह', 'stotra'],
      [5, 'नित्य मन्त्रः', 'geeta'],
      [6, 'आत्मबोध–तत्वबोध', 'geeta'],
    ]);
  });

  test('name their icon under the service site root by id', () => {
    expect(categories.map((category) => category.icon_url)).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => `/uploads/icons/${id}.jpg`),
    );
  });
});

describe('library join', () => {
  test('has a sub-category list for every category and nothing else', () => {
    expect(Object.keys(library).map(Number).sort()).toEqual(categories.map((category) => category.id));
  });

  test('every sub-category carries its category id and every item its sub-category id', () => {
    for (const category of categories) {
      for (const subCategory of library[category.id]) {
        expect(subCategory.category_id).toBe(category.id);
        expect(subCategory.contents.every((item) => item.sub_category_id === subCategory.id)).toBe(true);
      }
    }
  });
});

describe('ids', () => {
  test('no sub-category id and no item id repeats anywhere in the library', () => {
    const subCategoryIds = allSubCategories.map((subCategory) => subCategory.id);
    const itemIds = allItems.map((item) => item.id);
    expect(new Set(subCategoryIds).size).toBe(subCategoryIds.length);
    expect(new Set(itemIds).size).toBe(itemIds.length);
  });

  test('item ids ascend within each sub-category', () => {
    for (const subCategory of allSubCategories) {
      const ids = subCategory.contents.map((item) => item.id);
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    }
  });

  test('the Gita chapters keep their historic, non-contiguous ids', () => {
    expect(gita.slice(0, 5).map((chapter) => chapter.id)).toEqual([1, 2, 4, 27, 28]);
  });
});

describe('Bhagavad Gita', () => {
  test('has 18 chapters named "अध्याय " + number + " - " + name, and 701 verses', () => {
    expect(gita).toHaveLength(18);
    expect(gita[0].name).toBe('अध्याय १ - अर्जुनविषादयोग');
    expect(gita[17].name).toBe('अध्याय १८ - मोक्षसंन्यासयोग');
    expect(gita.reduce((sum, chapter) => sum + chapter.contents.length, 0)).toBe(701);
  });

  test('chapter 1 has 47 verses, the first opened by its speaker line', () => {
    const chapter = gita[0].contents;
    expect(chapter).toHaveLength(47);
    expect(chapter[0].title).toBe('श्लोक १');
    expect(lines(chapter[0].sanskrit)[0]).toBe('धृतराष्ट्र उवाच');
    expect(chapter[46].title).toBe('श्लोक ४७');
  });

  test('chapter 12 verse 1 is its speaker line and two half-verses joined by CR LF', () => {
    expect(lines(gita[11].contents[0].sanskrit)).toEqual([
      'अर्जुन उवाच',
      'एवं सततयुक्ता ये भक्तास्त्वां पर्युपासते।',
      'ये चाप्यक्षरमव्यक्तं तेषां के योगवित्तमाः ॥ १२-१॥',
    ]);
  });

  test('every verse ends with its chapter-verse mark in Devanagari digits', () => {
    expect(gita[1].contents[1].sanskrit.endsWith(' ॥ २-२॥')).toBe(true);
    expect(gita[17].contents[77].sanskrit.endsWith(' ॥ १८-७८॥')).toBe(true);
    expect(gita.every((chapter) => chapter.contents.every((item) => /॥ [०-९]+-[०-९]+॥$/.test(item.sanskrit)))).toBe(
      true,
    );
  });

  test('every verse has its Nepali meaning in Devanagari, with no Latin letters', () => {
    const items = gita.flatMap((chapter) => chapter.contents);
    expect(items.filter((item) => item.nepali === 'ॐ').map((item) => item.id)).toEqual([]);
    expect(items.filter((item) => /[A-Za-z]/.test(item.nepali) || !/[\u0900-\u097F]/.test(item.nepali))).toEqual([]);
  });

  test("the last verse of each chapter closes with the chapter's closing words as a second paragraph", () => {
    for (const chapter of gita) {
      const paragraphs = chapter.contents[chapter.contents.length - 1].nepali.split('\r\n\r\n');
      expect(paragraphs).toHaveLength(2);
      expect(paragraphs[1]).toMatch(/अध्याय समाप्त भयो।$/);
    }
  });
});

test('no text in the library has a line break other than CR LF', () => {
  const texts = [
    ...allSubCategories.map((subCategory) => subCategory.name),
    ...allItems.flatMap((item) => [item.title, item.sanskrit, item.nepali]),
  ];
  expect(texts.filter((text) => /\r(?!\n)|(?<!\r)\n/.test(text))).toEqual([]);
});
