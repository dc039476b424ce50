import type { Category, Library, SubCategory } from '../..';

/** A small stand-in library: six collections, the fourth the hymns, each with two empty chapters. */
export const collection = (id: number, category_type: Category['category_type'] = 'geeta'): Category => ({
  id,
  name: `संग्रह ${id}`,
  icon_url: `/uploads/icons/${id}.jpg`,
  category_type,
});

export const chapter = (id: number, category_id: number): SubCategory => ({
  id,
  name: `अध्याय ${id}`,
  icon_url: null,
  category_id,
  contents: [],
});

export const shelf = [1, 2, 3, 4, 5, 6].map((id) => collection(id, id === 4 ? 'stotra' : 'geeta'));
export const joined: Library = Object.fromEntries(
  shelf.map(({ id }) => [id, [chapter(id * 10, id), chapter(id * 10 + 1, id)]]),
);
