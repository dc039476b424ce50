import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, getContext, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import type { DayTransitions, GregorianDay, Transition } from '@/almanac';
import { ad2bs, bs2ad, type BsDateInfo, isConvertibleBsYear, paddedDateText } from '@/calendar';
import { log } from '@/platform/log';
import type { Ports } from '@/platform/ports';

import { messageOf } from '../failures';
import { type Coordinates, placeOrDefault } from '../place';
import { panchangaActions } from './actions';
import { astroOnPhone, dayTransitionsOnPhone, monthOnPhone } from './almanacOnPhone';
import type { AstroRecord, BsDay, EventsRecord, PanchangaDay, PanchangaYear } from './schemas';
import { bsDayOf, selectHoldsDayEndings, selectHoldsPanchangaYear, selectNeedsComputedMonth } from './selectors';
import { panchangaServices } from './services';

type EventsRequest = ReturnType<typeof panchangaActions.fetchYearlyEvents>;
type PanchangaRequest = ReturnType<typeof panchangaActions.fetchPatroPanchanga>;
type AstroRequest = ReturnType<typeof panchangaActions.fetchAstroDetails>;
type MonthShown = ReturnType<typeof panchangaActions.panchangaMonthShown>;
type DayShown = ReturnType<typeof panchangaActions.panchangaDayShown>;

/** How long the answer for a year just asked for is awaited before its month is computed on the phone. */
export const answerAwaitedMs = 1500;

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
    yield put(panchangaActions.fetchPatroPanchangaFailure(messageOf(failure), year));
  }
}

const bsDateText = ({ year, month, day }: BsDay) => `${year}/${month}/${day}`;

function gregorianDayOf(bsDay: BsDay): GregorianDay {
  const { year, month, day } = bs2ad(bsDateText(bsDay));
  return { year, month, day };
}

/** Sunrise and sunset at the place worked out on the phone, filed as the service's answer would be. */
function* computeAstroOnPhone(place: Coordinates, date: string): SagaIterator<void> {
  const bsDay = bsDayOf(date);
  if (!bsDay) return;
  try {
    const astro: AstroRecord = yield call(astroOnPhone, place, gregorianDayOf(bsDay));
    yield put(panchangaActions.astroDayComputed(astro, { year: bsDay.year, month: bsDay.month, date: bsDay.day }));
  } catch {
    // The failure is already reported; the day shows its sun times as missing.
  }
}

function* fetchAstroDetailsFlow({ payload }: AstroRequest): SagaIterator<void> {
  // Only a run without a date is today's: naming today's date leaves `astroToday` alone.
  const askedDate = payload.date;
  const today = askedDate === undefined;
  const place = placeOrDefault(payload.location);
  const { clock }: Ports = yield getContext('ports');
  const date: string = today ? paddedDateText(yield call([clock, clock.now])) : askedDate;
  try {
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
    yield call(computeAstroOnPhone, place, date);
  }
}

/** The month shown first, then the ones a swipe or a tap reaches next. */
function monthsFrom(year: number, month: number): { year: number; month: number }[] {
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  const previous = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  return [{ year, month }, next, previous].filter((shown) => isConvertibleBsYear(shown.year));
}

function isOutcomeFor(year: number) {
  return (action: Action) =>
    (panchangaActions.fetchPatroPanchangaSuccess.match(action) ||
      panchangaActions.fetchPatroPanchangaFailure.match(action)) &&
    action.payload.year === year;
}

function* computeMissingMonthsFlow({ payload: { year, month, location } }: MonthShown): SagaIterator<void> {
  const place = placeOrDefault(location);
  try {
    const held: boolean = yield select(selectHoldsPanchangaYear, year);
    if (!held) {
      // The screen asks for a year it does not hold as it shows it: a quick answer makes computing needless.
      yield race({ answer: take(isOutcomeFor(year)), waited: delay(answerAwaitedMs) });
    }
    for (const shown of monthsFrom(year, month)) {
      const needed: boolean = yield select(selectNeedsComputedMonth, shown.year, shown.month, place);
      if (!needed) continue;
      const days: Record<string, PanchangaDay> = yield call(monthOnPhone, shown.year, shown.month, place);
      yield put(panchangaActions.panchangaMonthComputed(shown.year, shown.month, place, days));
      // The screen draws the month before the next one is computed.
      yield delay(0);
    }
  } catch {
    // The almanac covers every month of the calendar; a month it could not reckon keeps showing without tithis.
  }
}

/** Each tithi or nakshatra as the day's details write it: "पूर्णिमा ०७:१३ सम्म". */
const linesOf = (transitions: Transition[]) => transitions.map(({ name, until }) => `${name} ${until}`);

function* computeDayEndingsFlow({ payload: { location, ...bsDay } }: DayShown): SagaIterator<void> {
  const place = placeOrDefault(location);
  const held: boolean = yield select(selectHoldsDayEndings, bsDay, place);
  if (held) return;
  try {
    const transitions: DayTransitions = yield call(dayTransitionsOnPhone, place, gregorianDayOf(bsDay));
    const endings = { tithi: linesOf(transitions.tithi), nakshatra: linesOf(transitions.nakshatra) };
    yield put(panchangaActions.dayEndingsComputed(bsDay, place, endings));
  } catch (failure) {
    // The details keep showing the day without its ends.
    const day = bsDateText(bsDay);
    yield call([log, log.warn], `The tithi and nakshatra ends of ${day} could not be reckoned: ${messageOf(failure)}`);
  }
}

/**
 * Panchanga and astro requests run side by side, each to its end; events requests and the months and days
 * shown: latest wins.
 */
export function* panchangaSagas(): SagaIterator<void> {
  yield all([
    takeLatest(panchangaActions.fetchYearlyEvents.type, fetchYearlyEventsFlow),
    takeEvery(panchangaActions.fetchPatroPanchanga.type, fetchPatroPanchangaFlow),
    takeEvery(panchangaActions.fetchAstroDetails.type, fetchAstroDetailsFlow),
    takeLatest(panchangaActions.panchangaMonthShown.type, computeMissingMonthsFlow),
    takeLatest(panchangaActions.panchangaDayShown.type, computeDayEndingsFlow),
  ]);
}
