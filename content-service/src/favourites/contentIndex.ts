import type { Category, ContentItem, Library, SubCategory } from '../../../src/library';

export interface IndexedItem {
  item: ContentItem;
  subCategory: SubCategory;
  category: Category;
}

export type ContentIndex = ReadonlyMap<number, IndexedItem>;

/** Every item of the library by its id, with the chapter and collection that hold it. */
export function indexLibrary(categories: readonly Category[], library: Library): ContentIndex {
  const index = new Map<number, IndexedItem>();
  for (const category of categories) {
    for (const subCategory of library[category.id] ?? []) {
      for (const item of subCategory.contents) index.set(item.id, { item, subCategory, category });
    }
  }
  return index;
}
