import { createReducer, isAnyOf } from '@reduxjs/toolkit';

import { panchangaActions } from './actions';
import type { PanchangaState } from './schemas';
import { astroMonthsOf, awaitsAstroRecord } from './selectors';

export const panchangaDefaults: PanchangaState = {
  loading: false,
  patro: {},
  events: {},
  eventsYear: undefined,
  astro: {},
  error: '',
};

const { fetchYearlyEventsSuccess, fetchPatroPanchanga, fetchPatroPanchangaSuccess } = panchangaActions;
const { fetchPatroPanchangaFailure, fetchAstroDetails, fetchAstroDetailsSuccess } = panchangaActions;
const { fetchAstroDetailsFailure } = panchangaActions;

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
      state.loading = false;
      state.patro[String(payload.year)] = payload.patro;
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
    })
    .addMatcher(isAnyOf(fetchPatroPanchangaFailure, fetchAstroDetailsFailure), (state, { payload }) => {
      state.loading = false;
      state.error = payload.message;
    }),
);
