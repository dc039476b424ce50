import { createSelector } from '@reduxjs/toolkit';

import type { ContentId, FavouriteQueue, FavouritesMap, FavouriteState } from './schemas';

/** Any store that holds the favourite slice. */
export interface FavouriteRootState {
  favourite: FavouriteState;
}

/** The whole slice: the initial-data request carries it so that pending marks go out first. */
export const selectFavourite = (state: FavouriteRootState) => state.favourite;

export const selectFavouriteGroups = (state: FavouriteRootState) => state.favourite.favourites;

const selectToAdd = (state: FavouriteRootState) => state.favourite.toAdd;
const selectToDelete = (state: FavouriteRootState) => state.favourite.toDelete;

/** The changes the service has not confirmed yet. */
export const selectQueue = createSelector([selectToAdd, selectToDelete], (toAdd, toDelete): FavouriteQueue => ({
  toAdd,
  toDelete,
}));

/**
 * `content_id` → true for every marked verse: one a group holds, unless its unmark is still queued,
 * and one whose mark is queued. An unmark leaves entries under other group keys until it is confirmed.
 */
function markedIn(
  favourites: FavouritesMap,
  toAdd: readonly ContentId[] = [],
  toDelete: readonly ContentId[] = [],
): Record<string, boolean> {
  const favIds: Record<string, boolean> = {};
  for (const group of Object.values(favourites)) {
    for (const entry of group.favorites) {
      if (!toDelete.includes(entry.content_id)) favIds[String(entry.content_id)] = true;
    }
  }
  for (const id of toAdd) favIds[String(id)] = true;
  return favIds;
}

export const selectFavIds = createSelector([selectFavouriteGroups, selectToAdd, selectToDelete], markedIn);
