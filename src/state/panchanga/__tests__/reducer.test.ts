import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../__tests__/support';
import type { PanchangaState } from '..';
import { panchangaActions, panchangaDefaults, panchangaReducer } from '..';

// 2021/6/5 is BS 2078/2/22; 2021/6/6 is BS 2078/2/23.
const sunTimes = {
  sunrise: '05:09 AM',
  sunset: '06:58 PM',
  day_length: '13:49:0',
  night_length: '10:11:0',
};
const yearRecord = { panchangas: { '02': { '22': { tithi: 'दशमी' } } }, show_padd: 1 };
const kathmandu = { latitude: 27.7172, longitude: 85.324 };

function bs(year: number, month: number, date: number) {
  return { year, month, date };
}

const held: PanchangaState = deepFreeze({
  ...panchangaDefaults,
  patro: { 2078: yearRecord },
  events: { '01': [{ id: 1, added_for: '1', event: 'नयाँ वर्ष' }] },
  eventsYear: 2078,
  astro: { 2078: { 2: { 22: sunTimes } }, astroToday: sunTimes },
  error: 'old failure',
});

describe('panchanga update rule', () => {
  const laterSun = { ...sunTimes, sunrise: '05:10 AM' };
  const events2079 = { '05': [{ id: 9, added_for: '15', event: 'तीज' }] };

  test.each<[string, UnknownAction, Partial<PanchangaState>]>([
    [
      'FETCH_YEARLY_EVENTS_SUCCESS replaces the events and their year',
      panchangaActions.fetchYearlyEventsSuccess(2079, events2079),
      { loading: false, events: events2079, eventsYear: 2079 },
    ],
    [
      'FETCH_PATRO_PANCHANGA of a year not held shows loading and clears the error',
      panchangaActions.fetchPatroPanchanga(2079),
      { loading: true, error: '' },
    ],
    [
      'FETCH_PATRO_PANCHANGA of a held year does not show loading',
      panchangaActions.fetchPatroPanchanga(2078),
      { loading: false, error: '' },
    ],
    [
      'FETCH_PATRO_PANCHANGA_SUCCESS adds the year beside the others',
      panchangaActions.fetchPatroPanchangaSuccess(2079, { panchangas: {}, show_padd: 0 }),
      { loading: false, patro: { 2078: yearRecord, 2079: { panchangas: {}, show_padd: 0 } } },
    ],
    [
      'FETCH_PATRO_PANCHANGA_FAILURE',
      panchangaActions.fetchPatroPanchangaFailure('status 404'),
      { loading: false, error: 'status 404' },
    ],
    [
      'FETCH_ASTRO_DETAILS of a day not held shows loading, keeping the error',
      panchangaActions.fetchAstroDetails(kathmandu, '2021/06/06'),
      { loading: true },
    ],
    ...(
      [
        ['a held day', '2021/6/5'],
        ['no date', undefined],
        ['a date outside the table', '1900/1/1'],
        ['a text that is no date', 'today'],
      ] as const
    ).map(([name, date]): [string, UnknownAction, Partial<PanchangaState>] => [
      `FETCH_ASTRO_DETAILS of ${name} does not show loading`,
      panchangaActions.fetchAstroDetails(kathmandu, date),
      { loading: false },
    ]),
    [
      "FETCH_ASTRO_DETAILS_SUCCESS of today's run files the record and today's",
      panchangaActions.fetchAstroDetailsSuccess(laterSun, { ...bs(2078, 2, 23), today: true }),
      {
        loading: false,
        astro: { 2078: { 2: { 22: sunTimes, 23: laterSun } }, astroToday: laterSun },
      },
    ],
    [
      'FETCH_ASTRO_DETAILS_SUCCESS of a named day keeps today apart',
      panchangaActions.fetchAstroDetailsSuccess(laterSun, { ...bs(2079, 1, 1), today: false }),
      { loading: false, astro: { ...held.astro, 2079: { 1: { 1: laterSun } } } },
    ],
    [
      'FETCH_ASTRO_DETAILS_SUCCESS replaces a held day',
      panchangaActions.fetchAstroDetailsSuccess(laterSun, { ...bs(2078, 2, 22), today: false }),
      { loading: false, astro: { 2078: { 2: { 22: laterSun } }, astroToday: sunTimes } },
    ],
    [
      'FETCH_ASTRO_DETAILS_FAILURE',
      panchangaActions.fetchAstroDetailsFailure('status 500'),
      { loading: false, error: 'status 500' },
    ],
  ])('%s', (_name, action, change) => {
    const busy = deepFreeze({ ...held, loading: true });
    expect(panchangaReducer(busy, action)).toEqual({ ...busy, ...change });
  });

  test.each<[string, UnknownAction]>([
    ['FETCH_YEARLY_EVENTS', panchangaActions.fetchYearlyEvents(2079)],
    ['an unknown action', { type: 'FETCH_ADS' }],
  ])('%s leaves the slice as it is', (_name, action) => {
    expect(panchangaReducer(held, action)).toBe(held);
  });
});
