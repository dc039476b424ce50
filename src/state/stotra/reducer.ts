import { createReducer } from '@reduxjs/toolkit';

import { stotraActions, stotraCategoryActions } from './actions';
import type { StotraState } from './schemas';

export const stotraDefaults: StotraState = {
  loading: false,
  error: '',
  categories: [],
  loadingDetails: false,
  detailsError: '',
  stotraDetails: {},
};

const { fetchStotraCategories, fetchStotraCategoriesSuccess, fetchStotraCategoriesFailure } = stotraCategoryActions;
const { fetchStotraDetails, fetchStotraDetailsSuccess, fetchStotraDetailsFailure } = stotraActions;

export const stotraReducer = createReducer(stotraDefaults, (builder) =>
  builder
    .addCase(fetchStotraCategories, (state) => {
      state.loading = true;
      state.error = '';
    })
    .addCase(fetchStotraCategoriesSuccess, (state, { payload }) => {
      state.categories = payload.categories;
      state.loading = false;
    })
    .addCase(fetchStotraCategoriesFailure, (state, { payload }) => {
      state.loading = false;
      state.error = payload.message;
    })
    .addCase(fetchStotraDetails, (state) => {
      state.loadingDetails = true;
      state.detailsError = '';
    })
    .addCase(fetchStotraDetailsSuccess, (state, { payload }) => {
      state.stotraDetails[payload.id] = payload.details;
      state.loadingDetails = false;
    })
    .addCase(fetchStotraDetailsFailure, (state, { payload }) => {
      state.loadingDetails = false;
      state.detailsError = payload.message;
    }),
);
