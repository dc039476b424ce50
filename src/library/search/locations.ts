import { categories } from '../categories';
import type { ContentItem, Library } from '../types';

/** Where an item sits in the library. */
export interface ItemLocation {
  categoryId: number;
  subCategoryId: number;
  chapterIndex: number;
  itemIndex: number;
  item: ContentItem;
}

/** Every item of the library in reading order: collections in home-screen order, then chapters, then items. */
export function itemsInOrder(library: Library): ItemLocation[] {
  return categories.flatMap((category) =>
    (library[category.id] ?? []).flatMap((subCategory, chapterIndex) =>
      subCategory.contents.map((item, itemIndex) => ({
        categoryId: category.id,
        subCategoryId: subCategory.id,
        chapterIndex,
        itemIndex,
        item,
      })),
    ),
  );
}
