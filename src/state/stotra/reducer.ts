import type { UnknownAction } from '@reduxjs/toolkit';

import type { StotraAction } from './actions';
import {
  FETCH_STOTRA_CATEGORIES,
  FETCH_STOTRA_CATEGORIES_FAILURE,
  FETCH_STOTRA_CATEGORIES_SUCCESS,
  FETCH_STOTRA_DETAILS,
  FETCH_STOTRA_DETAILS_FAILURE,
  FETCH_STOTRA_DETAILS_SUCCESS,
} from './actions';
import type { StotraState } from './types';

export const stotraDefaults: StotraState = {
  loading: false,
  error: '',
  categories: [],
  loadingDetails: false,
  detailsError: '',
  stotraDetails: {},
};

export function stotraReducer(state: StotraState = stotraDefaults, incoming: UnknownAction): StotraState {
  // Every action reaches every slice; this rule reads only its own types.
  const action = incoming as StotraAction;
  switch (action.type) {
    case FETCH_STOTRA_CATEGORIES:
      return { ...state, loading: true, error: '' };
    case FETCH_STOTRA_CATEGORIES_SUCCESS:
      return { ...state, categories: action.payload.categories, loading: false };
    case FETCH_STOTRA_CATEGORIES_FAILURE:
      return { ...state, loading: false, error: action.payload.message };
    case FETCH_STOTRA_DETAILS:
      return { ...state, loadingDetails: true, detailsError: '' };
    case FETCH_STOTRA_DETAILS_SUCCESS:
      return {
        ...state,
        stotraDetails: { ...state.stotraDetails, [action.payload.id]: action.payload.details },
        loadingDetails: false,
      };
    case FETCH_STOTRA_DETAILS_FAILURE:
      return { ...state, loadingDetails: false, detailsError: action.payload.message };
    default:
      return state;
  }
}
