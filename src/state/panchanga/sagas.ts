import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { ad2bs, type BsDateInfo, paddedDateText } from '@/calendar';
import type { Ports } from '@/platform/ports';

import { messageOf } from '../failures';
import { placeOrDefault } from '../place';
import { panchangaActions } from './actions';
import type { AstroRecord, EventsRecord, PanchangaYear } from './schemas';
import { panchangaServices } from './services';

type EventsRequest = ReturnType<typeof panchangaActions.fetchYearlyEvents>;
type PanchangaRequest = ReturnType<typeof panchangaActions.fetchPatroPanchanga>;
type AstroRequest = ReturnType<typeof panchangaActions.fetchAstroDetails>;

function* fetchYearlyEventsFlow({ payload: { year } }: EventsRequest): SagaIterator<void> {
  try {
    const events: EventsRecord = yield call(panchangaServices.fetchYearlyEvents, year);
    yield put(panchangaActions.fetchYearlyEventsSuccess(year, events));
  } catch {
    // The festivals screen keeps showing the events already held.
  }
}

function* fetchPatroPanchangaFlow({ payload: { year } }: PanchangaRequest): SagaIterator<void> {
  try {
    const patro: PanchangaYear = yield call(panchangaServices.fetchPatroPanchanga, year);
    yield put(panchangaActions.fetchPatroPanchangaSuccess(year, patro));
  } catch (failure) {
    yield put(panchangaActions.fetchPatroPanchangaFailure(messageOf(failure)));
  }
}

function* fetchAstroDetailsFlow({ payload }: AstroRequest): SagaIterator<void> {
  // Only a run without a date is today's: naming today's date leaves `astroToday` alone.
  const askedDate = payload.date;
  const today = askedDate === undefined;
  try {
    const place = placeOrDefault(payload.location);
    const { clock }: Ports = yield getContext('ports');
    const date = today ? paddedDateText(yield call([clock, clock.now])) : askedDate;
    const answer: { astro: AstroRecord } = yield call(panchangaServices.fetchAstroDetails, place, date);
    const { en }: BsDateInfo = yield call(ad2bs, date);
    yield put(
      panchangaActions.fetchAstroDetailsSuccess(answer.astro, {
        year: en.year,
        month: en.month,
        date: en.day,
        today,
      }),
    );
  } catch (failure) {
    yield put(panchangaActions.fetchAstroDetailsFailure(messageOf(failure), today));
  }
}

/** Panchanga and astro requests run side by side, each to its end; events requests: latest wins. */
export function* panchangaSagas(): SagaIterator<void> {
  yield all([
    takeLatest(panchangaActions.fetchYearlyEvents.type, fetchYearlyEventsFlow),
    takeEvery(panchangaActions.fetchPatroPanchanga.type, fetchPatroPanchangaFlow),
    takeEvery(panchangaActions.fetchAstroDetails.type, fetchAstroDetailsFlow),
  ]);
}
