import type { UnknownAction } from '@reduxjs/toolkit';

import type { RashifalAction } from './actions';
import { FETCH_RASHIFAL_DATA, FETCH_RASHIFAL_DATA_FAILURE, FETCH_RASHIFAL_DATA_SUCCESS } from './actions';
import type { RashifalState } from './types';

export const rashifalDefaults: RashifalState = {
  loading: false,
  error: '',
  lastFetchedForDate: null,
  enabled: false,
  data: [
    { title: 'दैनिक', key: 'daily' },
    { title: 'साप्ताहिक', key: 'weekly' },
  ],
};

export function rashifalReducer(state: RashifalState = rashifalDefaults, incoming: UnknownAction): RashifalState {
  // Every action reaches every slice; this rule reads only its own types.
  const action = incoming as RashifalAction;
  switch (action.type) {
    case FETCH_RASHIFAL_DATA:
      return { ...state, loading: true, error: '' };
    case FETCH_RASHIFAL_DATA_SUCCESS:
      return {
        ...state,
        lastFetchedForDate: action.payload.fetchedForDate,
        data: action.payload.data,
        enabled: action.payload.enabled,
        loading: false,
      };
    case FETCH_RASHIFAL_DATA_FAILURE:
      return { ...state, loading: false, error: action.payload.message };
    default:
      return state;
  }
}
