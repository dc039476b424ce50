import type { ContentItem, SubCategory } from '@/library';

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
