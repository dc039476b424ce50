import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { SubCategory } from '@/library';

import { messageOf } from '../failures';
import { stotraActions } from './actions';
import type { StotraGroupDetails } from './schemas';
import { stotraServices } from './services';

/** List views key and title each hymn group by its own id and name. */
function withListFields(groups: SubCategory[]): StotraGroupDetails[] {
  return groups.map((group) => ({ ...group, title: group.name, key: group.id }));
}

function* fetchStotraDetailsFlow({ payload }: ReturnType<typeof stotraActions.fetchStotraDetails>): SagaIterator<void> {
  try {
    const details: unknown = yield call(stotraServices.fetchStotraDetails, payload.id);
    if (!Array.isArray(details)) throw new Error('stotradetails is not an array');
    yield put(stotraActions.fetchStotraDetailsSuccess(payload.id, withListFields(details)));
  } catch (failure) {
    yield put(stotraActions.fetchStotraDetailsFailure(messageOf(failure)));
  }
}

/** Latest wins: a newer request cancels a run still in progress. */
export function* stotraSagas(): SagaIterator<void> {
  yield takeLatest(stotraActions.fetchStotraDetails.type, fetchStotraDetailsFlow);
}
