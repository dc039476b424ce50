import { createAction } from '@reduxjs/toolkit';

import type { Category } from '@/library';

import type { StotraGroupDetails } from './schemas';

export const stotraActions = {
  fetchStotraDetails: createAction('FETCH_STOTRA_DETAILS', (id: number) => ({ payload: { id } })),
  fetchStotraDetailsSuccess: createAction(
    'FETCH_STOTRA_DETAILS_SUCCESS',
    (id: number, details: StotraGroupDetails[]) => ({
      payload: { id, details },
    }),
  ),
  fetchStotraDetailsFailure: createAction('FETCH_STOTRA_DETAILS_FAILURE', (message: string) => ({
    payload: { message },
  })),
};

/** Nothing dispatches the category types, so they have no place among the makers; the update rule still knows them. */
export const stotraCategoryActions = {
  fetchStotraCategories: createAction('FETCH_STOTRA_CATEGORIES'),
  fetchStotraCategoriesSuccess: createAction('FETCH_STOTRA_CATEGORIES_SUCCESS', (categories: Category[]) => ({
    payload: { categories },
  })),
  fetchStotraCategoriesFailure: createAction('FETCH_STOTRA_CATEGORIES_FAILURE', (message: string) => ({
    payload: { message },
  })),
};
