import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { BsDateInfo } from '@/calendar';
import { ad2bs } from '@/calendar';

import type { UserId } from '../auth';
import { clock, plainDateText } from '../clock';
import { messageOf } from '../failures';
import { favouriteActions } from '../favourite';
import { panchangaActions } from '../panchanga';
import { placeOrDefault } from '../place';
import { rashifalActions } from '../rashifal';
import { homeScreenActions } from './actions';
import { homeScreenServices } from './services';
import { dateBSFullOf } from './todayDate';
import type { HouseAd, WeatherRecord } from './types';

type InitialDataRequest = ReturnType<typeof homeScreenActions.fetchInitialData>;
type WeatherRequest = ReturnType<typeof homeScreenActions.fetchWeatherData>;

/** The content service's ids start at 1: a null, 0 or empty id means nobody is signed in. */
function isAccount(user_id: UserId | null | undefined): user_id is UserId {
  return user_id !== null && user_id !== undefined && user_id !== 0 && user_id !== '';
}

function* fetchInitialDataFlow({ payload }: InitialDataRequest): SagaIterator<void> {
  const { user_id, location, favourite } = payload;
  try {
    yield put(homeScreenActions.setAppLaunched());
    yield put(panchangaActions.fetchAstroDetails(location));
    yield put(homeScreenActions.getTodayDates());
    yield put(rashifalActions.fetchRashifalData());
    if (isAccount(user_id)) yield put(favouriteActions.fetchFavouriteShlokas(user_id, favourite));
  } catch {
    // Each request reports its own failure; a broken fan-out stops without a word.
  }
}

function* getTodayDatesFlow(): SagaIterator<void> {
  try {
    const today: Date = yield call([clock, clock.now]);
    const { ne }: BsDateInfo = yield call(ad2bs, plainDateText(today));
    yield put(homeScreenActions.setTodayDates({ dateBSFull: dateBSFullOf(ne) }));
  } catch {
    // A day outside the conversion table keeps the text already shown.
  }
}

function* fetchWeatherFlow({ payload: { location } }: WeatherRequest): SagaIterator<void> {
  const place = placeOrDefault(location);
  try {
    const answer: { weather: WeatherRecord } = yield call(homeScreenServices.fetchWeatherData, place);
    yield put(homeScreenActions.fetchWeatherDataSuccess(answer.weather, place));
  } catch (failure) {
    yield put(homeScreenActions.fetchWeatherDataFailure(messageOf(failure)));
  }
}

function* fetchAdsFlow(): SagaIterator<void> {
  try {
    const ads: HouseAd[] = yield call(homeScreenServices.fetchAds);
    yield put(homeScreenActions.fetchAdsSuccess(ads));
  } catch {
    yield put(homeScreenActions.fetchAdsFailure());
  }
}

/** Latest wins per type: a newer action cancels the run of its type still in progress. */
export function* homeScreenSagas(): SagaIterator<void> {
  yield all([
    takeLatest(homeScreenActions.fetchInitialData.type, fetchInitialDataFlow),
    takeLatest(homeScreenActions.getTodayDates.type, getTodayDatesFlow),
    takeLatest(homeScreenActions.fetchWeatherData.type, fetchWeatherFlow),
    takeLatest(homeScreenActions.fetchAds.type, fetchAdsFlow),
  ]);
}
