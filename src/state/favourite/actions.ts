import type { UserId } from '../auth';
import type {
  ContentId,
  FavouriteEntry,
  FavouriteGroup,
  FavouritesMap,
  FavouriteState,
  FavouriteSubcategory,
} from './types';

export const FETCH_FAVOURITE_SHLOKAS = 'FETCH_FAVOURITE_SHLOKAS';
export const FETCH_FAVOURITE_SHLOKAS_SUCCESS = 'FETCH_FAVOURITE_SHLOKAS_SUCCESS';
export const FETCH_FAVOURITE_SHLOKAS_FAILURE = 'FETCH_FAVOURITE_SHLOKAS_FAILURE';
export const ADD_TO_FAVOURITES = 'ADD_TO_FAVOURITES';
export const ADD_TO_FAVOURITES_SUCCESS = 'ADD_TO_FAVOURITES_SUCCESS';
export const ADD_TO_FAVOURITES_FAILURE = 'ADD_TO_FAVOURITES_FAILURE';
export const REMOVE_FROM_FAVOURITE = 'REMOVE_FROM_FAVOURITE';
export const REMOVE_FROM_FAVOURITE_SUCCESS = 'REMOVE_FROM_FAVOURITE_SUCCESS';
export const REMOVE_FROM_FAVOURITE_FAILURE = 'REMOVE_FROM_FAVOURITE_FAILURE';

export const favouriteTypes = {
  FETCH_FAVOURITE_SHLOKAS,
  FETCH_FAVOURITE_SHLOKAS_SUCCESS,
  FETCH_FAVOURITE_SHLOKAS_FAILURE,
  ADD_TO_FAVOURITES,
  ADD_TO_FAVOURITES_SUCCESS,
  ADD_TO_FAVOURITES_FAILURE,
  REMOVE_FROM_FAVOURITE,
  REMOVE_FROM_FAVOURITE_SUCCESS,
  REMOVE_FROM_FAVOURITE_FAILURE,
} as const;

/** Who marked which verse under which group key; `user_id` may be absent when signed out. */
export interface FavouriteMark {
  user_id?: UserId | null;
  category_id?: number | string;
  content_id: ContentId;
}

/** What a reading screen sends to mark a verse. */
export interface FavouriteAddition extends FavouriteMark {
  category?: FavouriteGroup['category'];
  content: FavouriteEntry['content'];
  subcategory?: FavouriteSubcategory;
}

function mark({ user_id, category_id, content_id }: FavouriteMark): FavouriteMark {
  return { user_id, category_id, content_id };
}

export const favouriteActions = {
  fetchFavouriteShlokas: (user_id: UserId | null | undefined, favourite: FavouriteState) =>
    ({ type: FETCH_FAVOURITE_SHLOKAS, payload: { user_id, favourite } }) as const,
  fetchFavouriteShlokasSuccess: (favourites: FavouritesMap) =>
    ({ type: FETCH_FAVOURITE_SHLOKAS_SUCCESS, payload: { favourites } }) as const,
  fetchFavouriteShlokasFailure: (message: string) =>
    ({ type: FETCH_FAVOURITE_SHLOKAS_FAILURE, payload: { message } }) as const,
  addToFavourites: (addition: FavouriteAddition) =>
    ({
      type: ADD_TO_FAVOURITES,
      payload: {
        ...mark(addition),
        category: addition.category,
        content: addition.content,
        subcategory: addition.subcategory,
      },
    }) as const,
  addToFavouritesSuccess: (confirmed: FavouriteMark) =>
    ({ type: ADD_TO_FAVOURITES_SUCCESS, payload: mark(confirmed) }) as const,
  addToFavouritesFailure: (failed: FavouriteMark) =>
    ({ type: ADD_TO_FAVOURITES_FAILURE, payload: mark(failed) }) as const,
  removeFromFavourite: (removal: FavouriteMark & { content?: unknown }) =>
    ({ type: REMOVE_FROM_FAVOURITE, payload: mark(removal) }) as const,
  removeFromFavouriteSuccess: (confirmed: FavouriteMark) =>
    ({ type: REMOVE_FROM_FAVOURITE_SUCCESS, payload: mark(confirmed) }) as const,
  removeFromFavouriteFailure: (failed: FavouriteMark) =>
    ({ type: REMOVE_FROM_FAVOURITE_FAILURE, payload: mark(failed) }) as const,
};

export type FavouriteAction = ReturnType<(typeof favouriteActions)[keyof typeof favouriteActions]>;
