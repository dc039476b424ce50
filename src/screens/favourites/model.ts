import type { ContentItem } from '@/library';

import type { FavouriteEntry, FavouritesMap, FavouriteSubcategory } from '@/state/favourite';

import type { FavouriteGroupListing } from '../routes';

const wholeNumber = /^(0|[1-9]\d*)$/;

/** Whole-number keys first in ascending order, then the others in the order they were made. */
export function orderedGroupKeys(favourites: FavouritesMap): string[] {
  const keys = Object.keys(favourites);
  const numbered = keys.filter((key) => wholeNumber.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numbered, ...keys.filter((key) => !wholeNumber.test(key))];
}

export interface ListedGroup extends FavouriteGroupListing {
  /** The group's position among all groups, from 1; empty groups keep theirs but are not drawn. */
  number: number;
}

/** The groups as the list shows them: named by the category's `name`, else its `title`. */
export function groupListOf(favourites: FavouritesMap): ListedGroup[] {
  return orderedGroupKeys(favourites).map((key, position) => {
    const { category, favorites } = favourites[key];
    return { number: position + 1, title: category?.name ?? category?.title ?? '', entries: [...favorites], category };
  });
}

/** A group's entries by `content_id`, equal ids keeping their order. */
export function entriesInOrder(entries: readonly FavouriteEntry[]): FavouriteEntry[] {
  return [...entries].sort((a, b) => a.content_id - b.content_id);
}

/** A row's title: a space, the chapter or hymn group, ", " and the verse's title. */
export function entryTitleOf({ content }: FavouriteEntry): string {
  return ` ${content.subcategory?.name ?? ''}, ${content.title ?? ''}`;
}

/** The verse of an entry as the hymn screen opens it, with the group it is filed under. */
export function verseOfEntry({ content_id, content }: FavouriteEntry): ContentItem & {
  subcategory?: FavouriteSubcategory;
} {
  return {
    ...(content as Partial<ContentItem>),
    id: content.id ?? content_id,
    title: content.title ?? '',
    sanskrit: content.sanskrit ?? '',
    nepali: content.nepali ?? '',
    sub_category_id:
      typeof content.sub_category_id === 'number' ? content.sub_category_id : (content.subcategory?.id ?? 0),
    created_at: typeof content.created_at === 'string' ? content.created_at : '',
    updated_at: typeof content.updated_at === 'string' ? content.updated_at : '',
    subcategory: content.subcategory,
  };
}
