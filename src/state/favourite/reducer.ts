import type { UnknownAction } from '@reduxjs/toolkit';

import type { AuthAction } from '../auth';
import { authTypes } from '../auth';
import type { FavouriteAction } from './actions';
import {
  ADD_TO_FAVOURITES,
  ADD_TO_FAVOURITES_SUCCESS,
  FETCH_FAVOURITE_SHLOKAS_FAILURE,
  FETCH_FAVOURITE_SHLOKAS_SUCCESS,
  REMOVE_FROM_FAVOURITE,
  REMOVE_FROM_FAVOURITE_SUCCESS,
} from './actions';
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

export function favouriteReducer(state: FavouriteState = favouriteDefaults, incoming: UnknownAction): FavouriteState {
  // Every action reaches every slice; this rule reads only its own types.
  const action = incoming as FavouriteAction | AuthAction;
  switch (action.type) {
    case FETCH_FAVOURITE_SHLOKAS_SUCCESS:
      return {
        favourites: action.payload.favourites,
        favIds: markedIn(action.payload.favourites),
        toAdd: [],
        toDelete: [],
        error: '',
      };
    case FETCH_FAVOURITE_SHLOKAS_FAILURE:
      return { ...state, error: action.payload.message };
    case ADD_TO_FAVOURITES: {
      const { category_id, category, content_id, content, subcategory } = action.payload;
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
      return {
        ...state,
        favIds: { ...state.favIds, [String(content_id)]: true },
        favourites: { ...state.favourites, [key]: filed },
        toAdd: [...state.toAdd, content_id],
        toDelete: without(state.toDelete, content_id),
      };
    }
    case ADD_TO_FAVOURITES_SUCCESS:
      return { ...state, toAdd: without(state.toAdd, action.payload.content_id) };
    case REMOVE_FROM_FAVOURITE: {
      const { category_id, content_id } = action.payload;
      const key = String(category_id);
      const group = state.favourites[key];
      const remaining: FavouriteGroup = {
        ...group,
        favorites: (group?.favorites ?? []).filter((entry) => entry.content_id !== content_id),
      };
      return {
        ...state,
        favIds: { ...state.favIds, [String(content_id)]: false },
        favourites: { ...state.favourites, [key]: remaining },
        toAdd: without(state.toAdd, content_id),
        toDelete: [...state.toDelete, content_id],
      };
    }
    case REMOVE_FROM_FAVOURITE_SUCCESS:
      return { ...state, toDelete: without(state.toDelete, action.payload.content_id) };
    case authTypes.USER_LOGOUT:
      return favouriteDefaults;
    default:
      return state;
  }
}
