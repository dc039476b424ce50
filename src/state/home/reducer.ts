import type { UnknownAction } from '@reduxjs/toolkit';

import type { HomeAction } from './actions';
import {
  APP_LAUNCHED,
  FETCH_ADS_SUCCESS,
  FETCH_WEATHER_DATA,
  FETCH_WEATHER_DATA_FAILURE,
  FETCH_WEATHER_DATA_SUCCESS,
  SET_APP_REVIEW_REQUESTED_TIME,
  SET_TODAY_DATES,
} from './actions';
import type { HomeState } from './types';

export const homeDefaults: HomeState = {
  appLaunches: 0,
  dateBSFull: '',
  error: '',
  ads: [],
  weather: {},
  location: undefined,
  appReviewRequested: null,
};

export function homeScreenReducer(state: HomeState = homeDefaults, incoming: UnknownAction): HomeState {
  // Every action reaches every slice; this rule reads only its own types.
  const action = incoming as HomeAction;
  switch (action.type) {
    case APP_LAUNCHED:
      return { ...state, appLaunches: state.appLaunches + 1 };
    case SET_TODAY_DATES:
      return { ...state, ...action.payload.dates };
    case SET_APP_REVIEW_REQUESTED_TIME:
      return { ...state, appReviewRequested: action.payload.time };
    case FETCH_WEATHER_DATA:
      return { ...state, weather: { ...state.weather, loading: true, error: '' } };
    case FETCH_WEATHER_DATA_SUCCESS:
      return { ...state, weather: action.payload.weather, location: action.payload.location };
    case FETCH_WEATHER_DATA_FAILURE:
      return { ...state, weather: { error: action.payload.message, current: {}, forecast: {} } };
    case FETCH_ADS_SUCCESS:
      return { ...state, ads: action.payload.ads };
    default:
      return state;
  }
}
