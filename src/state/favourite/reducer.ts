import { createReducer } from '@reduxjs/toolkit';

import { authActions } from '../auth';
import { favouriteActions } from './actions';
import type { ContentId, FavouriteState } from './schemas';

export const favouriteDefaults: FavouriteState = {
  favourites: {},
  toAdd: [],
  toDelete: [],
  error: '',
};

function without(ids: ContentId[], id: ContentId): ContentId[] {
  return ids.filter((each) => each !== id);
}

function hasGroupKey(category_id: number | string | null | undefined): category_id is number | string {
  return category_id !== undefined && category_id !== null && category_id !== '';
}

const { fetchFavouriteShlokasSuccess, fetchFavouriteShlokasFailure, addToFavourites } = favouriteActions;
const { addToFavouritesSuccess, removeFromFavourite, removeFromFavouriteSuccess } = favouriteActions;

export const favouriteReducer = createReducer(favouriteDefaults, (builder) =>
  builder
    .addCase(fetchFavouriteShlokasSuccess, (_state, { payload }) => ({
      favourites: payload.favourites,
      toAdd: [],
      toDelete: [],
      error: '',
    }))
    .addCase(fetchFavouriteShlokasFailure, (state, { payload }) => {
      state.error = payload.message;
    })
    .addCase(addToFavourites, (state, { payload }) => {
      const { category_id, category, content_id, content, subcategory } = payload;
      // Filed without its group key the verse would sit under "undefined", which the service knows nothing of.
      if (!hasGroupKey(category_id)) return;
      const key = String(category_id);
      const group = state.favourites[key] ?? { favorites: [] };
      group.category ??= category;
      group.favorites.push({ content_id, content: { ...content, subcategory: { ...subcategory, category_id } } });
      state.favourites[key] = group;
      state.toAdd.push(content_id);
      state.toDelete = without(state.toDelete, content_id);
    })
    .addCase(addToFavouritesSuccess, (state, { payload }) => {
      state.toAdd = without(state.toAdd, payload.content_id);
    })
    .addCase(removeFromFavourite, (state, { payload }) => {
      const { content_id } = payload;
      // The verse's id is what marks it, so an unmark clears it under whichever keys it is filed.
      for (const group of Object.values(state.favourites)) {
        group.favorites = group.favorites.filter((entry) => entry.content_id !== content_id);
      }
      state.toAdd = without(state.toAdd, content_id);
      state.toDelete.push(content_id);
    })
    .addCase(removeFromFavouriteSuccess, (state, { payload }) => {
      state.toDelete = without(state.toDelete, payload.content_id);
    })
    .addCase(authActions.requestUserLogout, () => favouriteDefaults),
);
