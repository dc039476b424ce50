import { collections } from '../collections';
import type { CollectionSource } from '../validate';

export const timestamp = '2021-04-11T16:19:11.000000Z';

export function item(id: number, subCategoryId: number, title: string, sanskrit = 'क ख।\r\nग घ ॥ १-१॥') {
  return {
    id,
    title,
    sanskrit,
    nepali: 'ॐ',
    sub_category_id: subCategoryId,
    created_at: timestamp,
    updated_at: timestamp,
  };
}

/** A small valid library: two Gita chapters, one hymn group, one mantra part, the rest empty. */
export function validSources() {
  const data: Record<string, { category_id: number; sub_categories: Record<string, unknown>[] }> = {};
  for (const collection of collections) {
    data[collection.slug] = { category_id: collection.category.id, sub_categories: [] };
  }
  data['bhagavad-gita'].sub_categories = [
    {
      id: 1,
      name: 'अध्याय १ - अर्जुनविषादयोग',
      icon_url: null,
      category_id: 1,
      contents: [item(101010, 1, 'श्लोक १'), item(101020, 1, 'श्लोक २'), item(101030, 1, 'श्लोक ३–५')],
    },
    {
      id: 2,
      name: 'अध्याय २ - सांख्ययोग',
      icon_url: null,
      category_id: 1,
      contents: [item(102010, 2, 'श्लोक १-२')],
    },
  ];
  data['stotra-sangraha'].sub_categories = [
    {
      id: 301,
      name: 'गणेश स्तोत्र',
      icon_url: '/uploads/icons/9_1619312422.jpg',
      category_id: 4,
      contents: [item(400010, 301, 'सङ्कटनाशन गणेश स्तोत्र', 'प्रणम्य शिरसा देवं\r\n\r\nगौरीपुत्रं विनायकम् ॥१॥')],
    },
  ];
  data['nitya-mantra'].sub_categories = [
    {
      id: 1001,
      name: 'नित्य मन्त्रः भाग १',
      icon_url: null,
      category_id: 5,
      contents: [item(500010, 1001, 'गायत्री मन्त्र')],
    },
  ];
  return data;
}

export type SourceData = ReturnType<typeof validSources>;

export function asSources(data: SourceData): CollectionSource[] {
  return collections.map((collection) => ({ collection, data: data[collection.slug] }));
}
