import type { ContentItem, SubCategory } from '@/library';
import { pictureAddress } from '@/services/addresses';

import type { UserId } from '@/state/auth';
import type { FavouriteAddition } from '@/state/favourite';

/** A hymn group as the screens hand it on; groups from the details lookup also carry a `title`. */
export type HymnGroup = SubCategory & { title?: string };

/**
 * A hymn is filed under its hymn group. Opened from the favourites or a reminder it has no group,
 * and the group's fields stay empty.
 */
export function bhajanFavouriteOf(
  userId: UserId | null | undefined,
  group: HymnGroup | undefined,
  bhajan: ContentItem,
): FavouriteAddition {
  return {
    user_id: userId,
    category: { name: group?.title ?? group?.name },
    category_id: group?.id,
    content_id: bhajan.id,
    content: { ...bhajan },
    subcategory: { id: group?.id, name: group?.name, category_id: group?.id },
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
