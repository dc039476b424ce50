import type { FavouriteState } from './types';

/** Any store that holds the favourite slice. */
export interface FavouriteRootState {
  favourite: FavouriteState;
}

/** The whole slice: the initial-data request carries it so that pending marks go out first. */
export const selectFavourite = (state: FavouriteRootState) => state.favourite;

export const selectFavIds = (state: FavouriteRootState) => state.favourite.favIds;
