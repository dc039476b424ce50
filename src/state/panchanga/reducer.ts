import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { padZeroes } from '@/calendar';

import { panchangaActions } from './actions';
import { mostComputedAstroDays, mostComputedDayEndings, mostComputedMonths } from './limits';
import type { BsDay, PanchangaState } from './schemas';
import { astroMonthsOf, awaitsAstroRecord, isOfDay } from './selectors';

export const panchangaDefaults: PanchangaState = {
  loading: false,
  patro: {},
  events: {},
  eventsYear: undefined,
  astro: {},
  error: '',
  computedMonths: [],
  computedAstro: [],
  computedEndings: [],
};

const { fetchYearlyEventsSuccess, fetchPatroPanchanga, fetchPatroPanchangaSuccess } = panchangaActions;
const { fetchPatroPanchangaFailure, fetchAstroDetails, fetchAstroDetailsSuccess } = panchangaActions;
const { fetchAstroDetailsFailure, panchangaMonthComputed, astroDayComputed, dayEndingsComputed } = panchangaActions;

/** The list with `entry` last in place of any entry for the same day or month, cut to its newest `most`. */
function withNewest<Entry>(list: Entry[], entry: Entry, isSame: (held: Entry) => boolean, most: number): Entry[] {
  return [...list.filter((held) => !isSame(held)), entry].slice(-most);
}

export const panchangaReducer = createReducer(panchangaDefaults, (builder) =>
  builder
    .addCase(fetchYearlyEventsSuccess, (state, { payload }) => {
      state.loading = false;
      state.eventsYear = payload.year;
      state.events = payload.events;
    })
    .addCase(fetchPatroPanchanga, (state, { payload }) => {
      state.loading = state.patro[String(payload.year)] === undefined;
      state.error = '';
    })
    .addCase(fetchPatroPanchangaSuccess, (state, { payload }) => {
      const { year, patro } = payload;
      state.loading = false;
      state.patro[String(year)] = patro;
      // The service's months take the place of the phone's.
      state.computedMonths = state.computedMonths.filter(
        (held) => held.year !== year || patro.panchangas[padZeroes(held.month)] === undefined,
      );
    })
    .addCase(fetchAstroDetails, (state, { payload }) => {
      state.loading = awaitsAstroRecord(state.astro, payload.date);
    })
    .addCase(fetchAstroDetailsSuccess, (state, { payload }) => {
      const { astro: record, year, month, date, today } = payload;
      const months = astroMonthsOf(state.astro, year) ?? {};
      const days = months[String(month)] ?? {};
      state.astro[String(year)] = { ...months, [String(month)]: { ...days, [String(date)]: record } };
      if (today) state.astro.astroToday = record;
      state.loading = false;
      state.error = '';
      state.computedAstro = state.computedAstro.filter((held) => !isOfDay(held, { year, month, day: date }));
    })
    .addCase(panchangaMonthComputed, (state, { payload }) => {
      const { year, month } = payload;
      const isSame = (held: { year: number; month: number }) => held.year === year && held.month === month;
      state.computedMonths = withNewest(state.computedMonths, payload, isSame, mostComputedMonths);
    })
    .addCase(astroDayComputed, (state, { payload: { astro, year, month, date } }) => {
      const computed = { year, month, day: date, astro };
      const isSame = (held: BsDay) => isOfDay(held, computed);
      state.computedAstro = withNewest(state.computedAstro, computed, isSame, mostComputedAstroDays);
    })
    .addCase(dayEndingsComputed, (state, { payload }) => {
      // One place at a time: the day reckoned again for a new place replaces its first reckoning.
      const isSame = (held: BsDay) => isOfDay(held, payload);
      state.computedEndings = withNewest(state.computedEndings, payload, isSame, mostComputedDayEndings);
    })
    .addMatcher(isAnyOf(fetchPatroPanchangaFailure, fetchAstroDetailsFailure), (state, { payload }) => {
      state.loading = false;
      state.error = payload.message;
    }),
);
