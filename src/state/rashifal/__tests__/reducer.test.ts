import type { UnknownAction } from '@reduxjs/toolkit';

import { clock } from '@/platform/clock';

import { deepFreeze } from '../../__tests__/support';
import type { RashifalPeriod, RashifalState } from '..';
import { rashifalActions, rashifalDefaults, rashifalReducer } from '..';

const yesterday: RashifalState = deepFreeze({
  loading: true,
  error: 'old',
  lastFetchedForDate: '2024/03/04',
  enabled: true,
  data: [{ key: 'daily', title: 'दैनिक', rashifal: { mesh: 'शुभ दिन' } }],
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('rashifal update rule', () => {
  const periods: RashifalPeriod[] = [
    { key: 'daily', title: 'दैनिक', rashifal: { mesh: 'नयाँ दिन' } },
    { key: 'weekly', title: 'साप्ताहिक', rashifal: {} },
  ];

  test.each<[string, () => UnknownAction, Partial<RashifalState>]>([
    ['FETCH_RASHIFAL_DATA', () => rashifalActions.fetchRashifalData(), { loading: true, error: '' }],
    [
      'FETCH_RASHIFAL_DATA_SUCCESS stores the answer under the day it arrived',
      () => rashifalActions.fetchRashifalDataSuccess(periods, false),
      { loading: false, data: periods, enabled: false, lastFetchedForDate: '2024/03/05' },
    ],
    [
      'FETCH_RASHIFAL_DATA_FAILURE keeps the last answer',
      () => rashifalActions.fetchRashifalDataFailure('status 503'),
      { loading: false, error: 'status 503' },
    ],
  ])('%s', (_name, makeAction, change) => {
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2024, 2, 5, 23, 59));
    expect(rashifalReducer(yesterday, makeAction())).toEqual({ ...yesterday, ...change });
  });

  test('starts with two empty periods and the feature off', () => {
    expect(rashifalReducer(undefined, { type: '@@INIT' })).toEqual({
      loading: false,
      error: '',
      lastFetchedForDate: null,
      enabled: false,
      data: [
        { title: 'दैनिक', key: 'daily' },
        { title: 'साप्ताहिक', key: 'weekly' },
      ],
    });
  });

  test('an unknown action leaves the slice as it is', () => {
    expect(rashifalReducer(yesterday, { type: 'FETCH_ADS' })).toBe(yesterday);
    expect(rashifalReducer(undefined, { type: '@@INIT' })).toBe(rashifalDefaults);
  });
});
