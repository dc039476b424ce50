import type { Category, ChapterName, ContentItem, SubCategory } from '@/library';
import { pictureAddress } from '@/services/addresses';

import type { UserId } from '@/state/auth';
import type { FavouriteAddition, FavouriteSubcategory } from '@/state/favourite';

/** A hymn group as the screens hand it on; groups from the details lookup also carry a `title`. */
export type HymnGroup = SubCategory & { title?: string };

/** A verse as the hymn screen shows it; one opened from the favourites carries the group it is filed under. */
export type ShownVerse = ContentItem & { subcategory?: FavouriteSubcategory };

type Filing = Pick<FavouriteAddition, 'category' | 'category_id' | 'subcategory'>;

/** Where the content service files a verse of the library: a hymn under its hymn group, others under their collection. */
export function libraryFilingOf(
  verse: Pick<ContentItem, 'sub_category_id'>,
  categories: readonly Category[],
  chapterNames: Readonly<Record<number, readonly ChapterName[]>>,
): Filing | undefined {
  for (const collection of categories) {
    const chapter = chapterNames[collection.id]?.find((each) => each.id === verse.sub_category_id);
    if (!chapter) continue;
    const key = collection.category_type === 'stotra' ? chapter.id : collection.id;
    const name = collection.category_type === 'stotra' ? chapter.name : collection.name;
    return {
      category_id: key,
      category: { name },
      subcategory: { id: chapter.id, name: chapter.name, category_id: key },
    };
  }
  return undefined;
}

/**
 * A hymn is filed under its hymn group. Opened from the favourites it goes back under the group its own
 * `subcategory` names, and opened from a reminder under the group the library files it in.
 */
export function bhajanFavouriteOf(
  userId: UserId | null | undefined,
  group: HymnGroup | undefined,
  bhajan: ShownVerse,
  libraryFiling: Filing | undefined,
): FavouriteAddition {
  const { subcategory: own, ...verse } = bhajan;
  const filing: Filing | undefined = group
    ? {
        category: { name: group.title ?? group.name },
        category_id: group.id,
        subcategory: { id: group.id, name: group.name, category_id: group.id },
      }
    : own?.category_id !== undefined
      ? { category: libraryFiling?.category ?? { name: own.name }, category_id: own.category_id, subcategory: own }
      : libraryFiling;
  return {
    user_id: userId,
    category: filing?.category,
    category_id: filing?.category_id,
    content_id: bhajan.id,
    content: { ...verse },
    subcategory: filing?.subcategory,
  };
}

/**
 * A hymn group's picture: the app's own copy of the one it names, else that one from the site,
 * else the placeholder when it names none.
 */
export function hymnGroupPictureOf<Picture>(
  iconUrl: string | null | undefined,
  siteRoot: string,
  bundled: Readonly<Record<string, Picture>>,
  placeholder: Picture,
): Picture | { uri: string } {
  if (typeof iconUrl !== 'string' || iconUrl.trim() === '') return placeholder;
  return Object.hasOwn(bundled, iconUrl) ? bundled[iconUrl] : { uri: pictureAddress(siteRoot, iconUrl) };
}

/** The hymns of a group in their stored order; a group handed on without its list has none. */
export function hymnsOf(group: { contents?: unknown }): ContentItem[] {
  return Array.isArray(group.contents) ? group.contents : [];
}
