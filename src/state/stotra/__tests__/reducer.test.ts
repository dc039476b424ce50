import type { UnknownAction } from '@reduxjs/toolkit';

import { categories } from '@/library';

import { deepFreeze } from '../../__tests__/support';
import type { StotraGroupDetails, StotraState } from '..';
import { stotraActions, stotraDefaults, stotraReducer } from '..';

const group: StotraGroupDetails = {
  id: 41,
  name: 'गणेश स्तोत्र',
  icon_url: '/uploads/icons/41.jpg',
  category_id: 4,
  contents: [],
  title: 'गणेश स्तोत्र',
  key: 41,
};

const held: StotraState = deepFreeze({
  ...stotraDefaults,
  error: 'old',
  detailsError: 'old',
  stotraDetails: { 2: [] },
});

describe('stotra update rule', () => {
  test.each<[string, UnknownAction, Partial<StotraState>]>([
    ['FETCH_STOTRA_CATEGORIES', { type: 'FETCH_STOTRA_CATEGORIES' }, { loading: true, error: '' }],
    [
      'FETCH_STOTRA_CATEGORIES_SUCCESS',
      { type: 'FETCH_STOTRA_CATEGORIES_SUCCESS', payload: { categories } },
      { categories, loading: false },
    ],
    [
      'FETCH_STOTRA_CATEGORIES_FAILURE',
      { type: 'FETCH_STOTRA_CATEGORIES_FAILURE', payload: { message: 'offline' } },
      { loading: false, error: 'offline' },
    ],
    ['FETCH_STOTRA_DETAILS', stotraActions.fetchStotraDetails(4), { loadingDetails: true, detailsError: '' }],
    [
      'FETCH_STOTRA_DETAILS_SUCCESS keeps the other collections',
      stotraActions.fetchStotraDetailsSuccess(4, [group]),
      { stotraDetails: { 2: [], 4: [group] }, loadingDetails: false },
    ],
    [
      'FETCH_STOTRA_DETAILS_FAILURE',
      stotraActions.fetchStotraDetailsFailure('stotradetails is not an array'),
      { loadingDetails: false, detailsError: 'stotradetails is not an array' },
    ],
  ])('%s', (_name, action, change) => {
    const busy = deepFreeze({ ...held, loading: true, loadingDetails: true });
    expect(stotraReducer(busy, action)).toEqual({ ...busy, ...change });
  });

  test('an unknown action leaves the slice as it is', () => {
    expect(stotraReducer(held, { type: 'FETCH_ADS' })).toBe(held);
  });
});
