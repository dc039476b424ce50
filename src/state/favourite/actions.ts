import { createAction } from '@reduxjs/toolkit';

import type { UserId } from '../auth';
import type {
  ContentId,
  FavouriteEntry,
  FavouriteGroup,
  FavouriteQueue,
  FavouritesMap,
  FavouriteState,
  FavouriteSubcategory,
} from './schemas';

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
  fetchFavouriteShlokas: createAction(
    'FETCH_FAVOURITE_SHLOKAS',
    (user_id: UserId | null | undefined, favourite: FavouriteState) => ({ payload: { user_id, favourite } }),
  ),
  /** `sent`: what the refresh itself sent first; changes made since stay queued. */
  fetchFavouriteShlokasSuccess: createAction(
    'FETCH_FAVOURITE_SHLOKAS_SUCCESS',
    (favourites: FavouritesMap, sent: FavouriteQueue = { toAdd: [], toDelete: [] }) => ({
      payload: { favourites, sent },
    }),
  ),
  fetchFavouriteShlokasFailure: createAction('FETCH_FAVOURITE_SHLOKAS_FAILURE', (message: string) => ({
    payload: { message },
  })),
  addToFavourites: createAction('ADD_TO_FAVOURITES', (addition: FavouriteAddition) => ({
    payload: {
      ...mark(addition),
      category: addition.category,
      content: addition.content,
      subcategory: addition.subcategory,
    },
  })),
  addToFavouritesSuccess: createAction('ADD_TO_FAVOURITES_SUCCESS', (confirmed: FavouriteMark) => ({
    payload: mark(confirmed),
  })),
  addToFavouritesFailure: createAction('ADD_TO_FAVOURITES_FAILURE', (failed: FavouriteMark) => ({
    payload: mark(failed),
  })),
  removeFromFavourite: createAction('REMOVE_FROM_FAVOURITE', (removal: FavouriteMark & { content?: unknown }) => ({
    payload: mark(removal),
  })),
  removeFromFavouriteSuccess: createAction('REMOVE_FROM_FAVOURITE_SUCCESS', (confirmed: FavouriteMark) => ({
    payload: mark(confirmed),
  })),
  removeFromFavouriteFailure: createAction('REMOVE_FROM_FAVOURITE_FAILURE', (failed: FavouriteMark) => ({
    payload: mark(failed),
  })),
  /** The service knows no such verse (400): the ids leave the queue instead of blocking every later send. */
  favouritesUnknownToService: createAction('FAVOURITES_UNKNOWN_TO_SERVICE', (content_ids: ContentId[]) => ({
    payload: { content_ids },
  })),
  /** Before a sign-out: the queue goes out while the reader's ID token still opens their account. */
  sendQueuedFavourites: createAction('SEND_QUEUED_FAVOURITES'),
  queuedFavouritesSent: createAction('QUEUED_FAVOURITES_SENT'),
};
