import type { Category, ContentItem, SubCategory } from '@/library';

export function verse(id: number, title: string, sub_category_id = 1): ContentItem {
  return {
    id,
    title,
    sanskrit: `संस्कृत ${id}`,
    nepali: `नेपाली ${id}`,
    sub_category_id,
    created_at: '2021-04-11T16:19:11.000000Z',
    updated_at: '2021-04-11T16:19:11.000000Z',
  };
}

export const gita: Category = { id: 1, name: 'भगवद् गीता', icon_url: '/uploads/icons/1.jpg', category_type: 'geeta' };

function chapter(id: number, name: string, verses: ContentItem[]): SubCategory {
  return { id, name, icon_url: null, category_id: gita.id, contents: verses };
}

/** Three chapters of different lengths, ids not contiguous, as in the library. */
export const chapters: SubCategory[] = [
  chapter(1, 'अध्याय १', [verse(11, 'श्लोक १'), verse(12, 'श्लोक २'), verse(13, 'श्लोक ३')]),
  chapter(4, 'अध्याय २', [verse(41, 'श्लोक १', 4), verse(42, 'श्लोक २–३', 4)]),
  chapter(27, 'अध्याय ३', [verse(271, 'श्लोक ८-१०', 27)]),
];
