import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { messageOf } from '../failures';
import { rashifalActions } from './actions';
import { enabledOf, periodsOf } from './periods';
import { type RashifalAnswer, rashifalServices } from './services';

function* fetchRashifalFlow(): SagaIterator<void> {
  try {
    const answer: RashifalAnswer = yield call(rashifalServices.fetchRashifalData);
    yield put(rashifalActions.fetchRashifalDataSuccess(periodsOf(answer), enabledOf(answer)));
  } catch (failure) {
    yield put(rashifalActions.fetchRashifalDataFailure(messageOf(failure)));
  }
}

/** Latest wins: a newer request cancels a run still in progress. */
export function* rashifalSagas(): SagaIterator<void> {
  yield takeLatest(rashifalActions.fetchRashifalData.type, fetchRashifalFlow);
}
