import type { Category, ContentItem, SubCategory } from '../../../src/library';
import type { ContentIndex, IndexedItem } from './contentIndex';

export interface FavouriteSubcategory {
  id: number;
  name: string;
  icon_url: string | null;
  /** The key of the group holding the entry: the app files an unmark under it. */
  category_id: number;
}

export interface FavouriteEntry {
  content_id: number;
  content: ContentItem & { subcategory: FavouriteSubcategory };
}

/** A verse group is named by its collection, a hymn group by itself. */
export type GroupCategory = Category | Omit<SubCategory, 'contents'>;

export interface FavouriteGroup {
  category: GroupCategory;
  favorites: FavouriteEntry[];
}

export type FavouritesMap = Record<string, FavouriteGroup>;

/** Verses are grouped by their collection, hymns by their hymn group. */
function groupOf({ category, subCategory }: IndexedItem): { key: number; group: GroupCategory } {
  if (category.category_type === 'stotra') {
    const { id, name, icon_url, category_id } = subCategory;
    return { key: id, group: { id, name, icon_url, category_id } };
  }
  return { key: category.id, group: category };
}

/** The reader's marks as the app reads them; ids no longer in the library are left out. */
export function buildFavouritesMap(contentIds: readonly number[], index: ContentIndex): FavouritesMap {
  const map: FavouritesMap = {};
  for (const contentId of contentIds) {
    const found = index.get(contentId);
    if (!found) continue;
    const { key, group } = groupOf(found);
    map[key] ??= { category: group, favorites: [] };
    const { id, name, icon_url } = found.subCategory;
    map[key].favorites.push({
      content_id: contentId,
      content: { ...found.item, subcategory: { id, name, icon_url, category_id: key } },
    });
  }
  return map;
}
