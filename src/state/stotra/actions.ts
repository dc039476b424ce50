import type { Category } from '@/library';

import type { StotraGroupDetails } from './types';

export const FETCH_STOTRA_CATEGORIES = 'FETCH_STOTRA_CATEGORIES';
export const FETCH_STOTRA_CATEGORIES_SUCCESS = 'FETCH_STOTRA_CATEGORIES_SUCCESS';
export const FETCH_STOTRA_CATEGORIES_FAILURE = 'FETCH_STOTRA_CATEGORIES_FAILURE';
export const FETCH_STOTRA_DETAILS = 'FETCH_STOTRA_DETAILS';
export const FETCH_STOTRA_DETAILS_SUCCESS = 'FETCH_STOTRA_DETAILS_SUCCESS';
export const FETCH_STOTRA_DETAILS_FAILURE = 'FETCH_STOTRA_DETAILS_FAILURE';

export const stotraTypes = {
  FETCH_STOTRA_CATEGORIES,
  FETCH_STOTRA_CATEGORIES_SUCCESS,
  FETCH_STOTRA_CATEGORIES_FAILURE,
  FETCH_STOTRA_DETAILS,
  FETCH_STOTRA_DETAILS_SUCCESS,
  FETCH_STOTRA_DETAILS_FAILURE,
} as const;

export const stotraActions = {
  fetchStotraDetails: (id: number) => ({ type: FETCH_STOTRA_DETAILS, payload: { id } }) as const,
  fetchStotraDetailsSuccess: (id: number, details: StotraGroupDetails[]) =>
    ({ type: FETCH_STOTRA_DETAILS_SUCCESS, payload: { id, details } }) as const,
  fetchStotraDetailsFailure: (message: string) =>
    ({ type: FETCH_STOTRA_DETAILS_FAILURE, payload: { message } }) as const,
};

/** The category types have no makers: nothing dispatches them, yet the update rule knows them. */
export type StotraAction =
  | ReturnType<(typeof stotraActions)[keyof typeof stotraActions]>
  | { type: typeof FETCH_STOTRA_CATEGORIES }
  | { type: typeof FETCH_STOTRA_CATEGORIES_SUCCESS; payload: { categories: Category[] } }
  | { type: typeof FETCH_STOTRA_CATEGORIES_FAILURE; payload: { message: string } };
