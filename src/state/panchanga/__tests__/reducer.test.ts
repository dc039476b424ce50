import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../__tests__/support';
import type { ComputedDayEndings, ComputedMonth, PanchangaState } from '..';
import { mostComputedDayEndings, mostComputedMonths, panchangaActions, panchangaDefaults, panchangaReducer } from '..';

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
        error: '',
        astro: { 2078: { 2: { 22: sunTimes, 23: laterSun } }, astroToday: laterSun },
      },
    ],
    [
      'FETCH_ASTRO_DETAILS_SUCCESS of a named day keeps today apart',
      panchangaActions.fetchAstroDetailsSuccess(laterSun, { ...bs(2079, 1, 1), today: false }),
      { loading: false, error: '', astro: { ...held.astro, 2079: { 1: { 1: laterSun } } } },
    ],
    [
      'FETCH_ASTRO_DETAILS_SUCCESS replaces a held day',
      panchangaActions.fetchAstroDetailsSuccess(laterSun, { ...bs(2078, 2, 22), today: false }),
      { loading: false, error: '', astro: { 2078: { 2: { 22: laterSun } }, astroToday: sunTimes } },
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
    ['PANCHANGA_MONTH_SHOWN', panchangaActions.panchangaMonthShown(2079, 1, kathmandu)],
    ['PANCHANGA_DAY_SHOWN', panchangaActions.panchangaDayShown({ year: 2079, month: 1, day: 1 }, kathmandu)],
    ['an unknown action', { type: 'FETCH_ADS' }],
  ])('%s leaves the slice as it is', (_name, action) => {
    expect(panchangaReducer(held, action)).toBe(held);
  });
});

describe('months and days computed on the phone', () => {
  const pokhara = { latitude: 28.2096, longitude: 83.9856 };
  const computed = (year: number, month: number, tithi = 'पूर्णिमा'): ComputedMonth => ({
    year,
    month,
    place: kathmandu,
    days: { '01': { tithi } },
  });
  const holding = (computedMonths: ComputedMonth[]): PanchangaState =>
    deepFreeze({ ...held, computedMonths, computedAstro: [{ year: 2078, month: 2, day: 23, astro: sunTimes }] });

  test.each<[string, ComputedMonth[], UnknownAction, ComputedMonth[]]>([
    [
      'a computed month is added last',
      [computed(2079, 1)],
      panchangaActions.panchangaMonthComputed(2079, 2, kathmandu, { '01': { tithi: 'पूर्णिमा' } }),
      [computed(2079, 1), computed(2079, 2)],
    ],
    [
      'a month computed again replaces its first reckoning',
      [computed(2079, 1), computed(2079, 2)],
      panchangaActions.panchangaMonthComputed(2079, 1, pokhara, { '01': { tithi: 'औंसी' } }),
      [computed(2079, 2), { ...computed(2079, 1, 'औंसी'), place: pokhara }],
    ],
    [
      'the service year takes the place of the months it holds, not of the others',
      [computed(2078, 2), computed(2078, 3), computed(2079, 2)],
      panchangaActions.fetchPatroPanchangaSuccess(2078, { panchangas: { '02': {} } }),
      [computed(2078, 3), computed(2079, 2)],
    ],
  ])('%s', (_name, before, action, after) => {
    expect(panchangaReducer(holding(before), action).computedMonths).toEqual(after);
  });

  test(`the phone keeps its ${mostComputedMonths} newest months`, () => {
    const many = Array.from({ length: mostComputedMonths }, (_, index) => computed(2070 + index, 1));
    const next = panchangaReducer(holding(many), panchangaActions.panchangaMonthComputed(2090, 1, kathmandu, {}));
    expect(next.computedMonths.map(({ year }) => year)).toEqual([...many.slice(1).map(({ year }) => year), 2090]);
  });

  test("a day's computed sun times are filed and give way to the service's answer for that day", () => {
    const phone = { ...sunTimes, sunrise: '05:11 AM' };
    let state = panchangaReducer(holding([]), panchangaActions.astroDayComputed(phone, bs(2078, 2, 24)));
    expect(state.computedAstro).toEqual([
      { year: 2078, month: 2, day: 23, astro: sunTimes },
      { year: 2078, month: 2, day: 24, astro: phone },
    ]);
    state = panchangaReducer(
      state,
      panchangaActions.fetchAstroDetailsSuccess(sunTimes, { ...bs(2078, 2, 23), today: false }),
    );
    expect(state.computedAstro).toEqual([{ year: 2078, month: 2, day: 24, astro: phone }]);
  });

  const endings = (day: number, place = kathmandu, tithi = 'पूर्णिमा ०७:१३ सम्म'): ComputedDayEndings => ({
    year: 2083,
    month: 9,
    day,
    place,
    tithi: [tithi],
    nakshatra: ['आर्द्रा भोलि ०२:०२ सम्म'],
  });
  const reckoned = ({ year, month, day, place, tithi, nakshatra }: ComputedDayEndings) =>
    panchangaActions.dayEndingsComputed({ year, month, day }, place, { tithi, nakshatra });

  test.each<[string, ComputedDayEndings[], ComputedDayEndings, ComputedDayEndings[]]>([
    ["a day's reckoned ends are added last", [endings(8)], endings(9), [endings(8), endings(9)]],
    [
      'a day reckoned again for another place replaces its first reckoning',
      [endings(9), endings(10)],
      endings(9, pokhara, 'पूर्णिमा ०७:१० सम्म'),
      [endings(10), endings(9, pokhara, 'पूर्णिमा ०७:१० सम्म')],
    ],
  ])('%s', (_name, before, computed, after) => {
    const state = deepFreeze({ ...held, computedEndings: before });
    expect(panchangaReducer(state, reckoned(computed)).computedEndings).toEqual(after);
  });

  test(`the phone keeps the ends of its ${mostComputedDayEndings} newest days`, () => {
    const many = Array.from({ length: mostComputedDayEndings }, (_, index) => endings(index + 1));
    const next = panchangaReducer(deepFreeze({ ...held, computedEndings: many }), reckoned(endings(40)));
    expect(next.computedEndings.map(({ day }) => day)).toEqual([...many.slice(1).map(({ day }) => day), 40]);
  });
});
