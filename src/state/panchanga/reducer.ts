import type { UnknownAction } from '@reduxjs/toolkit';

import type { PanchangaAction } from './actions';
import {
  FETCH_ASTRO_DETAILS,
  FETCH_ASTRO_DETAILS_FAILURE,
  FETCH_ASTRO_DETAILS_SUCCESS,
  FETCH_PATRO_PANCHANGA,
  FETCH_PATRO_PANCHANGA_FAILURE,
  FETCH_PATRO_PANCHANGA_SUCCESS,
  FETCH_YEARLY_EVENTS_SUCCESS,
} from './actions';
import { astroMonthsOf, awaitsAstroRecord } from './selectors';
import type { PanchangaState } from './types';

export const panchangaDefaults: PanchangaState = {
  loading: false,
  patro: {},
  events: {},
  eventsYear: undefined,
  astro: {},
  error: '',
};

export function panchangaReducer(state: PanchangaState = panchangaDefaults, incoming: UnknownAction): PanchangaState {
  // Every action reaches every slice; this rule reads only its own types.
  const action = incoming as PanchangaAction;
  switch (action.type) {
    case FETCH_YEARLY_EVENTS_SUCCESS:
      return {
        ...state,
        loading: false,
        eventsYear: action.payload.year,
        events: action.payload.events,
      };
    case FETCH_PATRO_PANCHANGA:
      return {
        ...state,
        loading: state.patro[String(action.payload.year)] === undefined,
        error: '',
      };
    case FETCH_PATRO_PANCHANGA_SUCCESS:
      return {
        ...state,
        loading: false,
        patro: { ...state.patro, [String(action.payload.year)]: action.payload.patro },
      };
    case FETCH_PATRO_PANCHANGA_FAILURE:
    case FETCH_ASTRO_DETAILS_FAILURE:
      return { ...state, loading: false, error: action.payload.message };
    case FETCH_ASTRO_DETAILS:
      return { ...state, loading: awaitsAstroRecord(state.astro, action.payload.date) };
    case FETCH_ASTRO_DETAILS_SUCCESS: {
      const { astro: record, year, month, date, today } = action.payload;
      const months = astroMonthsOf(state.astro, year) ?? {};
      const days = months[String(month)] ?? {};
      const astro = {
        ...state.astro,
        [String(year)]: { ...months, [String(month)]: { ...days, [String(date)]: record } },
      };
      return { ...state, loading: false, astro: today ? { ...astro, astroToday: record } : astro };
    }
    default:
      return state;
  }
}
