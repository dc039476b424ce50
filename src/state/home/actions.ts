import { createAction } from '@reduxjs/toolkit';

import type { UserId } from '../auth';
import type { FavouriteState } from '../favourite';
import type { Coordinates } from '../place';
import type { HomeState, HouseAd, WeatherRecord } from './schemas';

/** The day texts that W2 computes. */
export type TodayDates = Pick<HomeState, 'dateBSFull'>;

export const homeScreenActions = {
  setAppLaunched: createAction('APP_LAUNCHED'),
  fetchInitialData: createAction(
    'FETCH_INITIAL_DATA',
    (user_id: UserId | null | undefined, location: Coordinates | undefined, favourite: FavouriteState) => ({
      payload: { user_id, location, favourite },
    }),
  ),
  getTodayDates: createAction('GET_TODAY_DATES'),
  setTodayDates: createAction('SET_TODAY_DATES', (dates: TodayDates) => ({ payload: { dates } })),
  setAppReviewRequestedTime: createAction('SET_APP_REVIEW_REQUESTED_TIME', (time: number) => ({
    payload: { time },
  })),
  fetchWeatherData: createAction('FETCH_WEATHER_DATA', (location?: Coordinates | null) => ({
    payload: { location },
  })),
  fetchWeatherDataSuccess: createAction(
    'FETCH_WEATHER_DATA_SUCCESS',
    (weather: WeatherRecord, location: Coordinates) => ({ payload: { weather, location } }),
  ),
  fetchWeatherDataFailure: createAction('FETCH_WEATHER_DATA_FAILURE', (message: string) => ({
    payload: { message },
  })),
  fetchAds: createAction('FETCH_ADS'),
  fetchAdsSuccess: createAction('FETCH_ADS_SUCCESS', (ads: HouseAd[]) => ({ payload: { ads } })),
  fetchAdsFailure: createAction('FETCH_ADS_FAILURE'),
  /** The home screen has shown for the first time: weather for the position, house ads, daily reminders. */
  homeScreenShown: createAction('HOME_SCREEN_SHOWN'),
  /** A collection tile was tapped; the in-app review may be due. */
  collectionOpened: createAction('COLLECTION_OPENED', (categoryId: number) => ({ payload: { categoryId } })),
};
