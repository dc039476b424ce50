import type { Category, ContentItem, SubCategory } from '@/library';

export const stotraCollection: Category = {
  id: 4,
  name: 'स्तोत्र सङ्ग्रह',
  icon_url: '/uploads/icons/4.jpg',
  category_type: 'stotra',
};

export function hymn(id: number, title: string, sub_category_id: number): ContentItem {
  return {
    id,
    title,
    sanskrit: `संस्कृत ${id}`,
    nepali: 'ॐ',
    sub_category_id,
    created_at: '2021-04-11T16:19:11.000000Z',
    updated_at: '2021-04-11T16:19:11.000000Z',
  };
}

function group(id: number, name: string, icon_url: string | null, contents: ContentItem[]): SubCategory {
  return { id, name, icon_url, category_id: stotraCollection.id, contents };
}

/** A group whose picture ships with the app, one the site alone has, and one that names none. */
export const hymnGroups: SubCategory[] = [
  group(301, 'गणेश स्तोत्र', '/uploads/icons/301_ganesh.jpg', [
    hymn(400001, 'गणेश वन्दना', 301),
    hymn(400002, 'सङ्कटनाशन', 301),
  ]),
  group(390, 'नयाँ स्तोत्र', '/uploads/icons/390_new.jpg', [hymn(400090, 'नयाँ भजन', 390)]),
  group(391, 'चित्र नभएको', null, [hymn(400091, 'अर्को भजन', 391)]),
];
