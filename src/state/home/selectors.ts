import type { HomeState } from './schemas';

/** Any store that holds the home slice. */
export interface HomeRootState {
  home: HomeState;
}

export const selectAppLaunches = (state: HomeRootState) => state.home.appLaunches;
export const selectAppReviewRequested = (state: HomeRootState) => state.home.appReviewRequested;
export const selectDateBSFull = (state: HomeRootState) => state.home.dateBSFull;
export const selectHomeError = (state: HomeRootState) => state.home.error;
export const selectHouseAds = (state: HomeRootState) => state.home.ads;
export const selectWeather = (state: HomeRootState) => state.home.weather;
export const selectLocation = (state: HomeRootState) => state.home.location;
