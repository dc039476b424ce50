import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authSaga } from './auth';
import { deviceSagas } from './device';
import { favouriteSagas } from './favourite';
import { homeScreenSagas } from './home';
import { notificationsSagas } from './notifications';
import { panchangaSagas } from './panchanga';
import { rashifalSagas } from './rashifal';
import { searchSagas } from './search';
import { stotraSagas } from './stotra';

/**
 * Starts every workflow set and keeps them for the life of the app, in the slices' order
 * (home, stotra, rashifal, favourite, auth, notifications, panchanga, search); a slice without
 * workflows yet has no set here.
 */
export function* rootSaga(): SagaIterator<void> {
  yield all([
    fork(homeScreenSagas),
    fork(stotraSagas),
    fork(rashifalSagas),
    fork(favouriteSagas),
    fork(authSaga),
    fork(notificationsSagas),
    fork(panchangaSagas),
    fork(searchSagas),
    fork(deviceSagas),
  ]);
}
