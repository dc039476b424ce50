import { createReducer } from '@reduxjs/toolkit';

import { rashifalActions } from './actions';
import type { RashifalState } from './schemas';

export const rashifalDefaults: RashifalState = {
  loading: false,
  error: '',
  lastFetchedForDate: null,
  enabled: false,
  data: [
    { title: 'दैनिक', key: 'daily' },
    { title: 'साप्ताहिक', key: 'weekly' },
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
