import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { authSaga } from '@/state/auth';
import { favouriteSagas } from '@/state/favourite';
import { homeScreenSagas } from '@/state/home';
import { notificationsSagas } from '@/state/notifications';
import { panchangaSagas } from '@/state/panchanga';
import { rashifalSagas } from '@/state/rashifal';
import { stotraSagas } from '@/state/stotra';

/** Starts every slice's workflow set (settings has none) and keeps them for the life of the app. */
export function* rootSaga(): SagaIterator<void> {
  yield all([
    fork(homeScreenSagas),
    fork(stotraSagas),
    fork(rashifalSagas),
    fork(favouriteSagas),
    fork(authSaga),
    fork(notificationsSagas),
    fork(panchangaSagas),
  ]);
}
