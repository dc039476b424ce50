import type { UserId } from '../auth';
import type { FavouriteState } from '../favourite';
import type { Coordinates } from '../place';
import type { HomeState, HouseAd, WeatherRecord } from './types';

export const APP_LAUNCHED = 'APP_LAUNCHED';
export const FETCH_INITIAL_DATA = 'FETCH_INITIAL_DATA';
export const GET_TODAY_DATES = 'GET_TODAY_DATES';
export const SET_TODAY_DATES = 'SET_TODAY_DATES';
export const SET_APP_REVIEW_REQUESTED_TIME = 'SET_APP_REVIEW_REQUESTED_TIME';
export const FETCH_WEATHER_DATA = 'FETCH_WEATHER_DATA';
export const FETCH_WEATHER_DATA_SUCCESS = 'FETCH_WEATHER_DATA_SUCCESS';
export const FETCH_WEATHER_DATA_FAILURE = 'FETCH_WEATHER_DATA_FAILURE';
export const FETCH_ADS = 'FETCH_ADS';
export const FETCH_ADS_SUCCESS = 'FETCH_ADS_SUCCESS';
export const FETCH_ADS_FAILURE = 'FETCH_ADS_FAILURE';

export const homeScreenTypes = {
  APP_LAUNCHED,
  FETCH_INITIAL_DATA,
  GET_TODAY_DATES,
  SET_TODAY_DATES,
  SET_APP_REVIEW_REQUESTED_TIME,
  FETCH_WEATHER_DATA,
  FETCH_WEATHER_DATA_SUCCESS,
  FETCH_WEATHER_DATA_FAILURE,
  FETCH_ADS,
  FETCH_ADS_SUCCESS,
  FETCH_ADS_FAILURE,
} as const;

/** The day texts that W2 computes. */
export type TodayDates = Pick<HomeState, 'dateBSFull'>;

export const homeScreenActions = {
  setAppLaunched: () => ({ type: APP_LAUNCHED }) as const,
  fetchInitialData: (
    user_id: UserId | null | undefined,
    location: Coordinates | undefined,
    favourite: FavouriteState,
  ) => ({ type: FETCH_INITIAL_DATA, payload: { user_id, location, favourite } }) as const,
  getTodayDates: () => ({ type: GET_TODAY_DATES }) as const,
  setTodayDates: (dates: TodayDates) => ({ type: SET_TODAY_DATES, payload: { dates } }) as const,
  setAppReviewRequestedTime: (time: number) => ({ type: SET_APP_REVIEW_REQUESTED_TIME, payload: { time } }) as const,
  fetchWeatherData: (location?: Coordinates | null) => ({ type: FETCH_WEATHER_DATA, payload: { location } }) as const,
  fetchWeatherDataSuccess: (weather: WeatherRecord, location: Coordinates) =>
    ({ type: FETCH_WEATHER_DATA_SUCCESS, payload: { weather, location } }) as const,
  fetchWeatherDataFailure: (message: string) => ({ type: FETCH_WEATHER_DATA_FAILURE, payload: { message } }) as const,
  fetchAds: () => ({ type: FETCH_ADS }) as const,
  fetchAdsSuccess: (ads: HouseAd[]) => ({ type: FETCH_ADS_SUCCESS, payload: { ads } }) as const,
  fetchAdsFailure: () => ({ type: FETCH_ADS_FAILURE }) as const,
};

export type HomeAction = ReturnType<(typeof homeScreenActions)[keyof typeof homeScreenActions]>;
