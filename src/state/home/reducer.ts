import { createReducer } from '@reduxjs/toolkit';

import { panchangaActions } from '../panchanga';
import { rashifalActions } from '../rashifal';
import { homeScreenActions } from './actions';
import { longestAdList } from './limits';
import type { HomeState } from './schemas';

// `dateBSFull` is stored rather than derived: the card shows the last day computed until the start-up run
// replaces it, and it is the only record of that day.
export const homeDefaults: HomeState = {
  appLaunches: 0,
  dateBSFull: '',
  error: '',
  ads: [],
  weather: {},
  location: undefined,
  appReviewRequested: null,
};

const { fetchInitialData, setAppLaunched, setTodayDates, setAppReviewRequestedTime, fetchWeatherData } =
  homeScreenActions;
const { fetchWeatherDataSuccess, fetchWeatherDataFailure, fetchAdsSuccess } = homeScreenActions;

export const homeScreenReducer = createReducer(homeDefaults, (builder) =>
  builder
    // The error bar offers the initial data again; a new run starts with a clean bar.
    .addCase(fetchInitialData, (state) => {
      state.error = '';
    })
    .addCase(setAppLaunched, (state) => {
      state.appLaunches += 1;
    })
    .addCase(setTodayDates, (state, { payload }) => ({ ...state, ...payload.dates }))
    .addCase(setAppReviewRequestedTime, (state, { payload }) => {
      state.appReviewRequested = payload.time;
    })
    .addCase(fetchWeatherData, (state) => {
      state.weather = { ...state.weather, loading: true, error: '' };
    })
    .addCase(fetchWeatherDataSuccess, (state, { payload }) => {
      state.weather = payload.weather;
      state.location = payload.location;
    })
    // A failed refresh keeps the last forecast on show and records why it is not newer.
    .addCase(fetchWeatherDataFailure, (state, { payload }) => {
      const { loading: _settled, ...last } = state.weather;
      state.weather = { current: {}, forecast: {}, ...last, error: payload.message };
    })
    .addCase(fetchAdsSuccess, (state, { payload }) => {
      state.ads = payload.ads.slice(0, longestAdList);
    })
    // The start-up requests whose answers the home screen shows report their failures in its bar.
    .addCase(rashifalActions.fetchRashifalDataFailure, (state, { payload }) => {
      state.error = payload.message;
    })
    .addCase(panchangaActions.fetchAstroDetailsFailure, (state, { payload }) => {
      if (payload.today) state.error = payload.message;
    }),
);
