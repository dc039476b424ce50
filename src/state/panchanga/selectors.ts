import { createSelector } from '@reduxjs/toolkit';

import { ad2bs, padZeroes } from '@/calendar';

import { type Coordinates, isSamePlace, placeOrDefault } from '../place';
import type {
  AstroMonths,
  AstroRecord,
  AstroStore,
  BsDay,
  ComputedDayEndings,
  ComputedMonth,
  DayEndings,
  PanchangaDay,
  PanchangaEvent,
  PanchangaState,
} from './schemas';

/** The months held for a BS year; year keys are numbers, `astroToday` is the only other member. */
export function astroMonthsOf(astro: AstroStore, year: number): AstroMonths | undefined {
  return astro[String(year)] as AstroMonths | undefined;
}

export function astroRecordOf(astro: AstroStore, { year, month, day }: BsDay): AstroRecord | undefined {
  return astroMonthsOf(astro, year)?.[String(month)]?.[String(day)];
}

/** Whether a held entry is of the BS day. */
export function isOfDay(held: BsDay, { year, month, day }: BsDay): boolean {
  return held.year === year && held.month === month && held.day === day;
}

/** The BS day of a Gregorian date text, or null when the date cannot be converted. */
export function bsDayOf(gregorianDate: string): BsDay | null {
  try {
    const { year, month, day } = ad2bs(gregorianDate).en;
    return { year, month, day };
  } catch {
    // A date outside the conversion table has no BS day; the caller treats it as unknown.
    return null;
  }
}

/** An astro request waits on screen only for a day that converts and is not held yet. */
export function awaitsAstroRecord(astro: AstroStore, gregorianDate: string | undefined): boolean {
  if (gregorianDate === undefined) return false;
  const bsDay = bsDayOf(gregorianDate);
  return bsDay !== null && astroRecordOf(astro, bsDay) === undefined;
}

/** Any store that holds the panchanga slice. */
export interface PanchangaRootState {
  panchanga: PanchangaState;
}

const noAstro: AstroRecord = {};

/** Today's sun times for the home screen; an empty record until a today's run has stored one. */
export const selectAstroToday = (state: PanchangaRootState) => state.panchanga.astro.astroToday ?? noAstro;

export const selectPanchangaLoading = (state: PanchangaRootState) => state.panchanga.loading;
export const selectPanchangaError = (state: PanchangaRootState) => state.panchanga.error;
export const selectEventsYear = (state: PanchangaRootState) => state.panchanga.eventsYear;

/** The service's flags are set unless false, 0, empty text, null or missing. */
export function isSet(flag: unknown): boolean {
  return flag !== false && flag !== 0 && flag !== '' && flag !== null && flag !== undefined;
}

/** A BS month's day records, the service's when it sent the month, else the phone's. */
export interface MonthPanchanga {
  /** Two-digit day → day record. */
  days: Record<string, PanchangaDay>;
  computedOnPhone: boolean;
  /** Whether the day details show the pada table; the phone always reckons it. */
  showPadd: boolean;
}

const selectPatro = (state: PanchangaRootState) => state.panchanga.patro;
const selectComputedMonths = (state: PanchangaRootState) => state.panchanga.computedMonths;
const yearArgument = (_state: PanchangaRootState, year: number) => year;
const monthArgument = (_state: PanchangaRootState, _year: number, month: number) => month;
const dayArgument = (_state: PanchangaRootState, _year: number, _month: number, day: number) => day;

export function monthPanchangaOf(
  patro: PanchangaState['patro'],
  computedMonths: readonly ComputedMonth[],
  year: number,
  month: number,
): MonthPanchanga | undefined {
  const served = patro[String(year)];
  const days = served?.panchangas[padZeroes(month)];
  if (served && days) return { days, computedOnPhone: false, showPadd: isSet(served.show_padd) };
  const computed = computedMonths.find((held) => held.year === year && held.month === month);
  return computed && { days: computed.days, computedOnPhone: true, showPadd: true };
}

export const selectMonthPanchanga = createSelector(
  [selectPatro, selectComputedMonths, yearArgument, monthArgument],
  monthPanchangaOf,
);

/** Whether the service's panchanga of a BS year is held. */
export const selectHoldsPanchangaYear = (state: PanchangaRootState, year: number) =>
  state.panchanga.patro[String(year)] !== undefined;

/** The BS years whose panchanga the service has sent. */
export const selectHeldPanchangaYears = createSelector(
  [selectPatro],
  (patro): ReadonlySet<number> => new Set(Object.keys(patro).map(Number)),
);

/** The pada table's switch of a year the phone holds nothing for: the service's, when it sent the year. */
export const selectYearShowsPadd = (state: PanchangaRootState, year: number) =>
  isSet(state.panchanga.patro[String(year)]?.show_padd);

/** A day's sun times, the service's when held, else the phone's. */
export interface DayAstro {
  astro: AstroRecord;
  computedOnPhone: boolean;
}

export const selectDayAstro = createSelector(
  [
    (state: PanchangaRootState) => state.panchanga.astro,
    (state: PanchangaRootState) => state.panchanga.computedAstro,
    yearArgument,
    monthArgument,
    dayArgument,
  ],
  (astro, computedAstro, year, month, day): DayAstro | undefined => {
    const served = astroRecordOf(astro, { year, month, day });
    if (served) return { astro: served, computedOnPhone: false };
    const computed = computedAstro.find((held) => isOfDay(held, { year, month, day }));
    return computed && { astro: computed.astro, computedOnPhone: true };
  },
);

/** The year's auspicious times as formatted text; empty when the year or its text is not held. */
export const selectMahuratDescription = (state: PanchangaRootState, year: number) =>
  state.panchanga.patro[String(year)]?.mahurats?.description ?? '';

const noEvents: PanchangaEvent[] = [];

/** The events of a BS month; none while the events held are of another year. */
export const selectEventsOfMonth = (state: PanchangaRootState, year: number, month: number) => {
  const { events, eventsYear } = state.panchanga;
  return eventsYear === year ? (events[padZeroes(month)] ?? noEvents) : noEvents;
};

/** A month is computed on the phone when the service has not sent it and none is held for this place. */
export function selectNeedsComputedMonth(
  state: PanchangaRootState,
  year: number,
  month: number,
  place: { latitude: number; longitude: number },
): boolean {
  const { patro, computedMonths } = state.panchanga;
  if (patro[String(year)]?.panchangas[padZeroes(month)]) return false;
  const computed = computedMonths.find((held) => held.year === year && held.month === month);
  return !computed || !isSamePlace(computed.place, place);
}

function heldEndingsOf(
  computedEndings: readonly ComputedDayEndings[],
  day: BsDay,
  place: Coordinates,
): ComputedDayEndings | undefined {
  return computedEndings.find((held) => isOfDay(held, day) && isSamePlace(held.place, place));
}

/** Whether the endings of a day are held for this place, so the phone need not reckon them again. */
export const selectHoldsDayEndings = (state: PanchangaRootState, day: BsDay, place: Coordinates) =>
  heldEndingsOf(state.panchanga.computedEndings, day, place) !== undefined;

const noEndings: DayEndings = { tithi: [], nakshatra: [] };

/** A day's tithi and nakshatra ends at the reader's place; none while they are reckoned or where they could not be. */
export const selectDayEndings = (
  state: PanchangaRootState,
  day: BsDay,
  location: Coordinates | null | undefined,
): DayEndings => heldEndingsOf(state.panchanga.computedEndings, day, placeOrDefault(location)) ?? noEndings;
