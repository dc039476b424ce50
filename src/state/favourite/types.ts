import type { ContentItem } from '@/library';

export type ContentId = number;

/** The chapter or hymn group under which a verse was marked. */
export interface FavouriteSubcategory {
  name?: string;
  id?: number;
  category_id?: number | string;
  [member: string]: unknown;
}

/** A marked verse: the verse itself with the group it was marked under. */
export interface FavouriteEntry {
  content_id: ContentId;
  content: Partial<ContentItem> & { subcategory?: FavouriteSubcategory; [member: string]: unknown };
}

/** The entries filed under one category key, named by `category`. */
export interface FavouriteGroup {
  category?: { name?: string; title?: string; [member: string]: unknown };
  favorites: FavouriteEntry[];
}

/** Group key → group, as the content service sends it or as marks filed it. */
export type FavouritesMap = Record<string, FavouriteGroup>;

export interface FavouriteState {
  favourites: FavouritesMap;
  /** true: marked; false or absent: not marked. */
  favIds: Record<string, boolean>;
  /** Marked here, not yet confirmed by the service. */
  toAdd: ContentId[];
  /** Unmarked here, not yet confirmed by the service. */
  toDelete: ContentId[];
  error: string;
}
