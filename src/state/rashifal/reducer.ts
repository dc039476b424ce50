import { createReducer } from '@reduxjs/toolkit';

import { constants } from '@/calendar';

import { rashifalActions } from './actions';
import type { RashifalState } from './schemas';

export const rashifalDefaults: RashifalState = {
  loading: false,
  error: '',
  lastFetchedForDate: null,
  enabled: false,
  data: [
    { title: constants.rashifalDurations.daily, key: 'daily' },
    { title: constants.rashifalDurations.weekly, key: 'weekly' },
  ],
};

const { fetchRashifalData, fetchRashifalDataSuccess, fetchRashifalDataFailure } = rashifalActions;

export const rashifalReducer = createReducer(rashifalDefaults, (builder) =>
  builder
    .addCase(fetchRashifalData, (state) => {
      state.loading = true;
      state.error = '';
    })
    .addCase(fetchRashifalDataSuccess, (state, { payload }) => {
      state.lastFetchedForDate = payload.fetchedForDate;
      state.data = payload.data;
      state.enabled = payload.enabled;
      state.loading = false;
    })
    .addCase(fetchRashifalDataFailure, (state, { payload }) => {
      state.loading = false;
      state.error = payload.message;
    }),
);
