import { createReducer } from '@reduxjs/toolkit';

import { authActions } from '../auth';
import { favouriteActions } from './actions';
import type { ContentId, FavouriteGroup, FavouritesMap, FavouriteState } from './types';

export const favouriteDefaults: FavouriteState = {
  favourites: {},
  favIds: {},
  toAdd: [],
  toDelete: [],
  error: '',
};

function without(ids: ContentId[], id: ContentId): ContentId[] {
  return ids.filter((each) => each !== id);
}

function markedIn(favourites: FavouritesMap): Record<string, boolean> {
  const favIds: Record<string, boolean> = {};
  for (const group of Object.values(favourites)) {
    for (const entry of group.favorites) favIds[String(entry.content_id)] = true;
  }
  return favIds;
}

const { fetchFavouriteShlokasSuccess, fetchFavouriteShlokasFailure, addToFavourites } = favouriteActions;
const { addToFavouritesSuccess, removeFromFavourite, removeFromFavouriteSuccess } = favouriteActions;

export const favouriteReducer = createReducer(favouriteDefaults, (builder) =>
  builder
    .addCase(fetchFavouriteShlokasSuccess, (_state, { payload }) => ({
      favourites: payload.favourites,
      favIds: markedIn(payload.favourites),
      toAdd: [],
      toDelete: [],
      error: '',
    }))
    .addCase(fetchFavouriteShlokasFailure, (state, { payload }) => {
      state.error = payload.message;
    })
    .addCase(addToFavourites, (state, { payload }) => {
      const { category_id, category, content_id, content, subcategory } = payload;
      // A verse opened without its group is filed under the key "undefined" until the next refresh.
      const key = String(category_id);
      const group = state.favourites[key];
      const filed: FavouriteGroup = {
        ...group,
        category: group?.category ?? category,
        favorites: [
          ...(group?.favorites ?? []),
          { content_id, content: { ...content, subcategory: { ...subcategory, category_id } } },
        ],
      };
      state.favIds[String(content_id)] = true;
      state.favourites[key] = filed;
      state.toAdd = [...state.toAdd, content_id];
      state.toDelete = without(state.toDelete, content_id);
    })
    .addCase(addToFavouritesSuccess, (state, { payload }) => {
      state.toAdd = without(state.toAdd, payload.content_id);
    })
    .addCase(removeFromFavourite, (state, { payload }) => {
      const { category_id, content_id } = payload;
      const key = String(category_id);
      const group = state.favourites[key];
      state.favourites[key] = {
        ...group,
        favorites: (group?.favorites ?? []).filter((entry) => entry.content_id !== content_id),
      };
      state.favIds[String(content_id)] = false;
      state.toAdd = without(state.toAdd, content_id);
      state.toDelete = [...state.toDelete, content_id];
    })
    .addCase(removeFromFavouriteSuccess, (state, { payload }) => {
      state.toDelete = without(state.toDelete, payload.content_id);
    })
    .addCase(authActions.requestUserLogout, () => favouriteDefaults),
);
