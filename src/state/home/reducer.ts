import { createReducer } from '@reduxjs/toolkit';

import { homeScreenActions } from './actions';
import { type HomeState, longestAdList } from './schemas';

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

const { setAppLaunched, setTodayDates, setAppReviewRequestedTime, fetchWeatherData } = homeScreenActions;
const { fetchWeatherDataSuccess, fetchWeatherDataFailure, fetchAdsSuccess } = homeScreenActions;

export const homeScreenReducer = createReducer(homeDefaults, (builder) =>
  builder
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
    .addCase(fetchWeatherDataFailure, (state, { payload }) => {
      state.weather = { error: payload.message, current: {}, forecast: {} };
    })
    .addCase(fetchAdsSuccess, (state, { payload }) => {
      state.ads = payload.ads.slice(0, longestAdList);
    }),
);
