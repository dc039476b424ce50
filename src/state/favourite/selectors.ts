import { createSelector } from '@reduxjs/toolkit';

import type { FavouritesMap, FavouriteState } from './schemas';

/** Any store that holds the favourite slice. */
export interface FavouriteRootState {
  favourite: FavouriteState;
}

/** The whole slice: the initial-data request carries it so that pending marks go out first. */
export const selectFavourite = (state: FavouriteRootState) => state.favourite;

export const selectFavouriteGroups = (state: FavouriteRootState) => state.favourite.favourites;

/** `content_id` → true for every verse some group holds: the marks the hearts show. */
export function markedIn(favourites: FavouritesMap): Record<string, boolean> {
  const favIds: Record<string, boolean> = {};
  for (const group of Object.values(favourites)) {
    for (const entry of group.favorites) favIds[String(entry.content_id)] = true;
  }
  return favIds;
}

export const selectFavIds = createSelector([selectFavouriteGroups], markedIn);
