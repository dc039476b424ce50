import type { SagaIterator } from 'redux-saga';
import { all, call, fork, getContext, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { ad2bs, type BsDateInfo, plainDateText } from '@/calendar';
import { categories, type Library, loadCollections } from '@/library';
import {
  type DevicePosition,
  type LocationPermission,
  locationUnavailable,
  type PositionRequest,
  type PositionService,
} from '@/platform/location';
import { log } from '@/platform/log';
import type { Ports } from '@/platform/ports';

import { isAccount } from '../account';
import { messageOf } from '../failures';
import { favouriteActions } from '../favourite';
import { panchangaActions } from '../panchanga';
import { type Coordinates, placeOrDefault } from '../place';
import { rashifalActions } from '../rashifal';
import { homeScreenActions } from './actions';
import { dateBSFullOf, isReviewDue, needsForecastFor } from './model';
import { reminderCategoriesOf, reminderCollectionsOf } from './scheduleDailyNotifications';
import type { HouseAd, WeatherRecord } from './schemas';
import { selectAppLaunches, selectAppReviewRequested, selectLocation } from './selectors';
import { homeScreenServices } from './services';
import { permissionAlertMessage, permissionAlertTitle } from './strings';

type InitialDataRequest = ReturnType<typeof homeScreenActions.fetchInitialData>;
type WeatherRequest = ReturnType<typeof homeScreenActions.fetchWeatherData>;

/** A coarse position is enough for a forecast; a slow service must not hold the weather back long. */
export const positionRequest: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 30_000,
  maximumAge: 10_000,
};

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
  const { clock }: Ports = yield getContext('ports');
  const today: Date = yield call([clock, clock.now]);
  try {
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
    // The house ads report no reason: the carousel keeps the list it has.
    yield put(homeScreenActions.fetchAdsFailure());
  }
}

type PermissionStart = { answer: Promise<LocationPermission> } | { notStarted: true };

/** A permission request can fail before it even starts, which is not the same as a refusal. */
function startPermissionRequest(location: PositionService): PermissionStart {
  try {
    return { answer: location.requestCoarsePermission() };
  } catch {
    // Reported to the caller as `notStarted`, which asks for the stored place's forecast again.
    return { notStarted: true };
  }
}

/**
 * The forecast for the stored place at once, then for the device's position when the reader allows it
 * and the position moved far enough. Refusals and position errors leave the stored place's forecast.
 */
function* weatherForPositionFlow(): SagaIterator<void> {
  const stored: Coordinates | undefined = yield select(selectLocation);
  yield put(homeScreenActions.fetchWeatherData(stored));
  const { location, alert }: Ports = yield getContext('ports');
  const started = startPermissionRequest(location);
  if (!('answer' in started)) {
    yield put(homeScreenActions.fetchWeatherData(stored));
    return;
  }
  let permission: LocationPermission;
  try {
    permission = yield call(() => started.answer);
  } catch (failure) {
    if (failure !== locationUnavailable) {
      yield call([alert, alert.showAlert], permissionAlertTitle, permissionAlertMessage);
    }
    return;
  }
  if (permission !== 'granted') return;
  try {
    const position: DevicePosition = yield call([location, location.getCurrentPosition], positionRequest);
    if (needsForecastFor(position, stored)) yield put(homeScreenActions.fetchWeatherData(position));
  } catch {
    // No position in time: the forecast of the stored place stands, as after a refusal.
  }
}

function* scheduleRemindersFlow(): SagaIterator<void> {
  const { notificationScheduler, random, clock }: Ports = yield getContext('ports');
  const now: Date = yield call([clock, clock.now]);
  const tagged = reminderCategoriesOf(categories);
  let library: Library;
  try {
    library = yield call(
      loadCollections,
      tagged.map((category) => category.id),
    );
  } catch {
    // The texts could not be loaded this start: the reminders already scheduled stay as they are.
    return;
  }
  yield call(homeScreenServices.scheduleDailyNotifications, reminderCollectionsOf(tagged, library), {
    scheduler: notificationScheduler,
    random,
    now,
  });
}

function* keepAppOfflineFlow(): SagaIterator<void> {
  const { offlineStore }: Ports = yield getContext('ports');
  try {
    yield call([offlineStore, offlineStore.keepAppOffline]);
  } catch (failure) {
    // The app still works online; it is stored again at the next start.
    yield call([log, log.warn], `The app could not be stored for use offline: ${messageOf(failure)}`);
  }
}

/**
 * Once per start: the home screen stays at the bottom of the stack. The reminders' texts and the offline store
 * are large, so they wait for the first screen to settle.
 */
function* homeScreenShownFlow(): SagaIterator<void> {
  const { idle }: Ports = yield getContext('ports');
  yield fork(weatherForPositionFlow);
  yield put(homeScreenActions.fetchAds());
  yield call([idle, idle.whenIdle]);
  yield fork(scheduleRemindersFlow);
  yield fork(keepAppOfflineFlow);
}

/** Asks for the in-app review when it is due; the time is stored once the request completes, reviewed or not. */
function* collectionOpenedFlow(): SagaIterator<void> {
  const { clock, storeReview }: Ports = yield getContext('ports');
  const now: Date = yield call([clock, clock.now]);
  const appLaunches: number = yield select(selectAppLaunches);
  const requested: number | null = yield select(selectAppReviewRequested);
  if (!isReviewDue(appLaunches, requested, now.getTime())) return;
  try {
    yield call([storeReview, storeReview.requestReview]);
    yield put(homeScreenActions.setAppReviewRequestedTime(now.getTime()));
  } catch {
    // A refused or failed prompt stores no time, so the next tap asks again.
  }
}

/** Latest wins per type: a newer action cancels the run of its type still in progress. */
export function* homeScreenSagas(): SagaIterator<void> {
  yield all([
    takeLatest(homeScreenActions.fetchInitialData.type, fetchInitialDataFlow),
    takeLatest(homeScreenActions.getTodayDates.type, getTodayDatesFlow),
    takeLatest(homeScreenActions.fetchWeatherData.type, fetchWeatherFlow),
    takeLatest(homeScreenActions.fetchAds.type, fetchAdsFlow),
    takeLatest(homeScreenActions.homeScreenShown.type, homeScreenShownFlow),
    // Taps while a prompt is still open ask for nothing more.
    takeLeading(homeScreenActions.collectionOpened.type, collectionOpenedFlow),
  ]);
}
