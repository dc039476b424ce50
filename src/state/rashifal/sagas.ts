import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import { paddedDateText } from '@/calendar';
import type { Ports } from '@/platform/ports';

import { messageOf } from '../failures';
import { rashifalActions } from './actions';
import { enabledOf, periodsOf } from './periods';
import type { RashifalAnswer } from './schemas';
import { rashifalServices } from './services';

function* fetchRashifalFlow(): SagaIterator<void> {
  try {
    const answer: RashifalAnswer = yield call(rashifalServices.fetchRashifalData);
    const { clock }: Ports = yield getContext('ports');
    const now: Date = yield call([clock, clock.now]);
    yield put(rashifalActions.fetchRashifalDataSuccess(periodsOf(answer), enabledOf(answer), paddedDateText(now)));
  } catch (failure) {
    yield put(rashifalActions.fetchRashifalDataFailure(messageOf(failure)));
  }
}

/** Latest wins: a newer request cancels a run still in progress. */
export function* rashifalSagas(): SagaIterator<void> {
  yield takeLatest(rashifalActions.fetchRashifalData.type, fetchRashifalFlow);
}
