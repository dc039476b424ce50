/*
 * Runs the panchanga workflows against the slice's own reducer, with the service's `get` stubbed
 * and the phone's clock fixed. A test queues the answers, starts a run, dispatches an action, lets
 * the pending work finish, and then reads the state, the dispatched action types and the requested
 * addresses. Answers must be queued before the dispatch, because they are handed out in the order
 * the requests are made. What the service sends and what the phone computes land in separate parts
 * of the state, and many tests check which part was filled. The month tests run on a fake clock,
 * since those workflows wait for a running request.
 */
import { combineReducers } from 'redux';

import { astroFor, computeMonthPanchanga, transitionsOf } from '@/almanac';
import { api } from '@/services';
import { envConfig, TOKEN } from '@/services/config';

import { deferred, runWorkflows, settle } from '../../__tests__/support';
import type { Coordinates } from '../../place';
import type { PanchangaState } from '..';
import {
  answerAwaitedMs,
  panchangaActions,
  panchangaDefaults,
  panchangaReducer,
  panchangaSagas,
  selectDayEndings,
} from '..';
import * as almanacOnPhone from '../almanacOnPhone';

/**
 * Spied anew for each test, so queued answers and call counts do not leak into the next. A bare
 * spy still calls the real `get`, so a test that causes a request has to give it an answer first.
 */
let getSpy: jest.SpiedFunction<typeof api.get>;

beforeEach(() => {
  getSpy = jest.spyOn(api, 'get');
});

// 2021/6/5 is BS 2078/2/22; 2021/6/6 is BS 2078/2/23.
const phoneToday = new Date(2021, 5, 5, 21, 30);

// Also takes off the spies that single tests put on `console.warn` and the almanac module.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from the defaults with only the held years replaced. The clock port returns the same
 * moment at each call, so "today" is 2021/6/5 on whatever day the tests run.
 */
function startPanchanga(patro: PanchangaState['patro'] = {}) {
  return runWorkflows(panchangaSagas, combineReducers({ panchanga: panchangaReducer }), {
    ports: { clock: { now: () => phoneToday } },
    preloadedState: { panchanga: { ...panchangaDefaults, patro } },
  });
}

/** The address asked for by the nth request, with its query values decoded. */
function requested(call = 0) {
  // Throws when fewer than `call + 1` requests were made, so a missing request fails the test
  // here.
  const address = getSpy.mock.calls[call][0];
  // Parsing needs an absolute address. The values come back decoded, so a place compares as plain
  // '27.7172,85.324' even if its comma was escaped; a missing parameter is null.
  const query = new URL(address).searchParams;
  return { address, q: query.get('q'), dt: query.get('dt'), apiKey: query.get('api_key') };
}

/**
 * Keeps the order but drops requests and results computed on the phone: FETCH_ASTRO_DETAILS
 * followed by FETCH_ASTRO_DETAILS_SUCCESS gives just the latter.
 */
function outcomesOf(types: string[]): string[] {
  return types.filter((type) => /_(SUCCESS|FAILURE)$/.test(type));
}

const sunTimes = { sunrise: '05:08 AM', sunset: '06:57 PM', day_length: '13:49:20', night_length: '10:10:34' };
/**
 * Differs from `sunTimes` in the sunrise alone, which is enough to tell which of two answers was
 * stored.
 */
const laterSun = { ...sunTimes, sunrise: '05:09 AM' };
const pokhara = { latitude: 28.2096, longitude: 83.9856 };
/**
 * Read from TOKEN instead of being written out, so the tests follow whatever the configuration
 * holds.
 */
const apiKey = new URLSearchParams(TOKEN.slice(1)).get('api_key');

describe('astro workflow (FETCH_ASTRO_DETAILS)', () => {
  // The last four columns are the expected place, the expected date, the BS day of month and
  // whether `astroToday` is filled. A date given by the caller is sent as written ('2021/6/6'
  // stays unpadded), while the one taken from the clock is padded to '2021/06/05'.
  test.each<[string, Coordinates | undefined, string | undefined, string, string, number, boolean]>([
    ['no place and no date: the default place today', undefined, undefined, '27.7172,85.324', '2021/06/05', 22, true],
    [
      'a latitude of 0: the default place',
      { latitude: 0, longitude: 83.9856 },
      undefined,
      '27.7172,85.324',
      '2021/06/05',
      22,
      true,
    ],
    ['a place and a plain date', pokhara, '2021/6/6', '28.2096,83.9856', '2021/6/6', 23, false],
    ["today's date named: not today's run", pokhara, '2021/06/05', '28.2096,83.9856', '2021/06/05', 22, false],
  ])('%s', async (_name, location, date, q, dt, bsDay, today) => {
    getSpy.mockResolvedValue({ astro: sunTimes });
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchAstroDetails(location, date));
    await settle();

    expect(requested()).toMatchObject({ q, dt, apiKey });
    // The parameters are joined with '&' and not '?', so the configured address must already open
    // the query string.
    expect(requested().address.startsWith(`${envConfig.ASTRO}&`)).toBe(true);
    const { astro, loading, error } = run.store.getState().panchanga;
    // Days are keyed by BS year, month and day: 2021/6/6 lands under 2078, 2, 23. Spreading
    // `false` adds no key, so for a named date `astroToday` must be absent.
    expect(astro).toEqual({ 2078: { 2: { [bsDay]: sunTimes } }, ...(today && { astroToday: sunTimes }) });
    expect({ loading, error }).toEqual({ loading: false, error: '' });
  });

  test('a named day keeps the astroToday already held', async () => {
    getSpy.mockResolvedValueOnce({ astro: sunTimes }).mockResolvedValueOnce({ astro: laterSun });
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara));
    await settle();
    // This is the phone's own day, yet naming it makes it an ordinary day: entry 22 is replaced by
    // the later sun times while `astroToday` keeps the first ones.
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara, '2021/06/05'));
    await settle();

    expect(run.store.getState().panchanga.astro).toEqual({
      2078: { 2: { 22: laterSun } },
      astroToday: sunTimes,
    });
  });

  // The answers are functions so that a rejected promise comes into being only when the request is
  // made. Built in the table, it would be rejected long before anything handles it.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('GET /api/v2/astro failed with status 400'))],
    ['an answer that is a list', () => Promise.resolve([{ astro: sunTimes }])],
    ['an answer without astro', () => Promise.resolve(sunTimes)],
    ['an astro member that is a text', () => Promise.resolve({ astro: '05:08 AM' })],
    ['a sunrise that is a number', () => Promise.resolve({ astro: { ...sunTimes, sunrise: 508 } })],
  ])('%s reports the failure and keeps the days held', async (_name, answer) => {
    // The good answer serves the first request and the faulty one the second, so there is a held
    // day that the failure could damage.
    getSpy.mockResolvedValueOnce({ astro: sunTimes }).mockImplementationOnce(answer);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara, '2021/6/5'));
    await settle();
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara, '2021/6/6'));
    // Read before any answer can arrive: the request action itself raises `loading`.
    expect(run.store.getState().panchanga.loading).toBe(true);
    await settle();

    const { astro, loading, error } = run.store.getState().panchanga;
    // Filtered to outcomes because a failed run goes on to work out the sun times on the phone,
    // which dispatches one more action.
    expect(outcomesOf(run.typesDispatched())).toEqual(['FETCH_ASTRO_DETAILS_SUCCESS', 'FETCH_ASTRO_DETAILS_FAILURE']);
    expect(error).not.toBe('');
    expect(loading).toBe(false);
    // Day 23 gets no entry here, not even an empty one; what the phone worked out for it is kept
    // apart in `computedAstro`.
    expect(astro).toEqual({ 2078: { 2: { 22: sunTimes } } });
  });

  test('a date outside the conversion table fails after the request is made', async () => {
    getSpy.mockResolvedValue({ astro: sunTimes });
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara, '1900/1/1'));
    await settle();

    // The answer is good and the request did go out; the run fails because 1900/1/1 has no BS day
    // under which the answer could be stored.
    expect(requested().dt).toBe('1900/1/1');
    expect(run.store.getState().panchanga).toMatchObject({
      loading: false,
      astro: {},
      error: expect.stringContaining('outside the convertible range'),
    });
  });

  test('two days asked side by side both land, in the order their answers arrive', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getSpy.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara, '2021/6/5'));
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara, '2021/6/6'));

    // The answers come in reverse. Neither run cancels the other, and each stores under the day it
    // asked for, so the late answer for day 22 is merged beside day 23.
    second.resolve({ astro: laterSun });
    await settle();
    // One flag serves all runs: it drops at the first answer, although the request for 2021/6/5 is
    // still open.
    expect(run.store.getState().panchanga.loading).toBe(false);
    first.resolve({ astro: sunTimes });
    await settle();

    expect([requested(0).dt, requested(1).dt]).toEqual(['2021/6/5', '2021/6/6']);
    expect(run.store.getState().panchanga.astro).toEqual({
      2078: { 2: { 22: sunTimes, 23: laterSun } },
    });
  });
});

describe('panchanga workflow (FETCH_PATRO_PANCHANGA)', () => {
  // Months and days are two-digit text keys. The fields beside `panchangas` are there to show that
  // the answer is stored as it came, not picked apart.
  const year2078 = {
    panchangas: { '02': { '22': { tithi: 'कृष्ण एकादशी', is_holiday: true } } },
    show_padd: false,
    mahurats: { description: '<p>विवाह</p>' },
  };
  // The smallest shape used here that is accepted: `panchangas` alone, without `show_padd` or
  // `mahurats`.
  const year2079 = { panchangas: { '01': { '01': { tithi: 'प्रतिपदा' } } } };

  test('asks for the year and stores the answer whole under it', async () => {
    getSpy.mockResolvedValue(year2078);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2078));
    await settle();

    expect(getSpy).toHaveBeenCalledWith(`${envConfig.PATRO_PANCHANGA}2078${TOKEN}`);
    expect(run.store.getState().panchanga).toMatchObject({
      loading: false,
      error: '',
      patro: { 2078: year2078 },
    });
  });

  // Apart from the failed request, each case breaks one rule of the shape: the answer, its months
  // and its days are records, `panchangas` is required, and `mahurats`, when sent, is a record
  // whose description is a text. One bad day is enough to refuse the whole year.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('GET /api/v2/panchangas/2079 failed with status 400'))],
    ['an answer that is a list', () => Promise.resolve([year2079])],
    ['an answer without panchangas', () => Promise.resolve({ show_padd: 1 })],
    ['a month that is a list', () => Promise.resolve({ panchangas: { '01': [] } })],
    ['a day that is a text', () => Promise.resolve({ panchangas: { '01': { '01': 'प्रतिपदा' } } })],
    ['auspicious times as a text', () => Promise.resolve({ ...year2079, mahurats: '<p>विवाह</p>' })],
    ['a description that is not a text', () => Promise.resolve({ ...year2079, mahurats: { description: 7 } })],
  ])('%s reports the failure and keeps the years held', async (_name, answer) => {
    getSpy.mockResolvedValueOnce(year2078).mockImplementationOnce(answer);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2078));
    await settle();
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2079));
    await settle();

    expect(outcomesOf(run.typesDispatched())).toEqual([
      'FETCH_PATRO_PANCHANGA_SUCCESS',
      'FETCH_PATRO_PANCHANGA_FAILURE',
    ]);
    const { patro, loading, error } = run.store.getState().panchanga;
    expect(error).not.toBe('');
    expect(loading).toBe(false);
    expect(patro).toEqual({ 2078: year2078 });
  });

  test('a held year is asked for again, replaced and clears the last error', async () => {
    // The answers are matched by request order alone: the year, then the sun times, then the year
    // again. Swapping the dispatches below would give the failure to the wrong workflow.
    getSpy
      .mockResolvedValueOnce(year2078)
      .mockRejectedValueOnce(new Error('GET /api/v2/astro could not be sent: offline'))
      .mockResolvedValueOnce(year2079);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2078));
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara));
    await settle();
    // `error` is shared by the year and astro workflows and carries the message of the thrown
    // error unchanged.
    expect(run.store.getState().panchanga.error).toBe('GET /api/v2/astro could not be sent: offline');

    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2078));
    // Read before the answer arrives: asking for a held year does not raise `loading`, and the old
    // error is cleared by the request, not by its success.
    expect(run.store.getState().panchanga).toMatchObject({ loading: false, error: '' });
    await settle();

    expect(getSpy).toHaveBeenCalledTimes(3);
    // The key comes from the year asked for, not from the answer, which is why the 2079 data sits
    // under 2078. The old record is replaced, not merged, so its month '02' is gone.
    expect(run.store.getState().panchanga.patro).toEqual({ 2078: year2079 });
  });

  test('two years in flight are both stored; loading ends with the first', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getSpy.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2078));
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2079));

    // Unlike the events workflow, a second year does not cancel the first. Years are held side by
    // side, so the late 2078 is still stored.
    second.resolve(year2079);
    await settle();
    expect(run.store.getState().panchanga.loading).toBe(false);
    first.resolve(year2078);
    await settle();

    expect(run.store.getState().panchanga.patro).toEqual({ 2078: year2078, 2079: year2079 });
  });
});

describe('events workflow (FETCH_YEARLY_EVENTS)', () => {
  // Event ids may be texts, as here, or numbers, as in the 2079 list; both are kept as sent.
  const events2078 = {
    '10': [{ id: '2078-10-01', added_for: '2078/10/1', event: 'माघे संक्रान्ति', is_holiday: true }],
  };
  const events2079 = { '05': [{ id: 9, added_for: '2079/5/15', event: 'तीज' }] };

  test('asks for the year and replaces the events and their year', async () => {
    getSpy.mockResolvedValueOnce(events2078).mockResolvedValueOnce(events2079);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchYearlyEvents(2078));
    await settle();
    run.store.dispatch(panchangaActions.fetchYearlyEvents(2079));
    await settle();

    expect(getSpy.mock.calls.map(([address]) => address)).toEqual([
      `${envConfig.EVENTS}2078${TOKEN}`,
      `${envConfig.EVENTS}2079${TOKEN}`,
    ]);
    // Only one year of events is held, so the year and its events have to change together;
    // otherwise the events of 2078 would be shown as those of 2079.
    expect(run.store.getState().panchanga).toMatchObject({ eventsYear: 2079, events: events2079 });
  });

  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', () => Promise.reject(new Error('GET /api/v2/events/2079 failed with status 500'))],
    ['an answer that is a list', () => Promise.resolve([events2079['05']])],
    ['a month that is a record', () => Promise.resolve({ '05': events2079['05'][0] })],
  ])('%s is swallowed: the events held stay and nothing is reported', async (_name, answer) => {
    // The year 2078 is loaded first so that the second, failing request has something it could
    // wrongly clear.
    getSpy.mockResolvedValueOnce(events2078).mockImplementationOnce(answer);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchYearlyEvents(2078));
    await settle();
    run.store.dispatch(panchangaActions.fetchYearlyEvents(2079));
    await settle();

    // The full list of actions, not just the outcomes: after the second request nothing follows,
    // not even a failure action.
    expect(run.typesDispatched()).toEqual([
      'FETCH_YEARLY_EVENTS',
      'FETCH_YEARLY_EVENTS_SUCCESS',
      'FETCH_YEARLY_EVENTS',
    ]);
    expect(run.store.getState().panchanga).toMatchObject({
      eventsYear: 2078,
      events: events2078,
      error: '',
    });
  });

  test('an event that does not fit is left out of its month; the others are kept', async () => {
    const nameless = { id: 8, added_for: '2079/5/1' };
    const numberDay = { id: 10, added_for: 15, event: 'तीज' };
    // Events are checked one by one: the first has no name and the last has a number as its date,
    // so only the middle one stays. Month '06' loses its sole entry but remains as an empty list.
    // A month that is no list at all refuses the whole answer instead.
    getSpy.mockResolvedValue({ '05': [nameless, ...events2079['05'], numberDay], '06': ['गाईजात्रा'] });
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchYearlyEvents(2079));
    await settle();

    expect(run.store.getState().panchanga).toMatchObject({ eventsYear: 2079, events: { ...events2079, '06': [] } });
  });

  test('a newer request cancels the one still running', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getSpy.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchYearlyEvents(2078));
    run.store.dispatch(panchangaActions.fetchYearlyEvents(2079));

    second.resolve(events2079);
    await settle();
    // The cancelled run's promise still resolves, but nothing takes its value. Without the
    // cancelling, the late 2078 would overwrite 2079, as only one year is held.
    first.resolve(events2078);
    await settle();

    expect(outcomesOf(run.typesDispatched())).toEqual(['FETCH_YEARLY_EVENTS_SUCCESS']);
    expect(run.store.getState().panchanga).toMatchObject({ eventsYear: 2079, events: events2079 });
  });
});

describe('months computed on the phone (PANCHANGA_MONTH_SHOWN)', () => {
  // The month workflow waits on timers, so the tests move time by hand. The faked date equals the
  // clock port's, so both agree on what today is.
  beforeEach(() => jest.useFakeTimers({ now: phoneToday }));
  afterEach(() => jest.useRealTimers());

  /**
   * Lets `ms` pass, then the turns the workflows leave the screen between months (a turn set while the
   * fake clock runs comes a millisecond later).
   */
  async function pass(ms = 0) {
    // The async form lets promise callbacks run between timers; with the plain one, awaited
    // answers would not be taken up.
    await jest.advanceTimersByTimeAsync(ms);
    // No showing here computes more than three months, so four turns are enough to see the last
    // one stored.
    for (let turn = 0; turn < 4; turn++) await jest.advanceTimersByTimeAsync(1);
  }
  // Keeps the order of the state, so the comparisons below also check which month was computed
  // first.
  const computedOf = (run: ReturnType<typeof startPanchanga>) =>
    run.store.getState().panchanga.computedMonths.map(({ year, month }) => [year, month]);

  test('a month missing from a year held is computed at once for the place, then the neighbours not held', async () => {
    // The year is held but has only month 4. Month 5 is therefore computed without waiting for a
    // request, month 6 follows as the next one, and month 4 is skipped.
    const run = startPanchanga({ 2078: { panchangas: { '04': { '01': { tithi: 'पूर्णिमा' } } } } });
    run.store.dispatch(panchangaActions.panchangaMonthShown(2078, 5, pokhara));
    await pass();

    expect(computedOf(run)).toEqual([
      [2078, 5],
      [2078, 6],
    ]);
    expect(run.store.getState().panchanga.computedMonths[0]).toEqual({
      year: 2078,
      month: 5,
      place: pokhara,
      days: computeMonthPanchanga(2078, 5, pokhara),
    });
  });

  test('a year asked for and answered in time: only what the answer lacks is computed', async () => {
    const answer = deferred<unknown>();
    getSpy.mockReturnValueOnce(answer.promise);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2079));
    run.store.dispatch(panchangaActions.panchangaMonthShown(2079, 1, undefined));
    // Empty months still count as sent. Months 1 and 2 of 2079 are covered, which leaves only the
    // month before the shown one, 12 of 2078.
    answer.resolve({ panchangas: { '01': {}, '02': {} } });
    await pass();

    expect(computedOf(run)).toEqual([[2078, 12]]);
    expect(run.store.getState().panchanga.computedMonths[0].place).toEqual({ latitude: 27.7172, longitude: 85.324 });
  });

  test('a failed request: the shown month is computed first, then the next and the previous', async () => {
    getSpy.mockRejectedValueOnce(new Error('GET /api/v2/panchangas/2079 could not be sent: offline'));
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2079));
    run.store.dispatch(panchangaActions.panchangaMonthShown(2079, 1, pokhara));
    // Only a few milliseconds pass here: the failure ends the wait, so the phone need not sit out
    // `answerAwaitedMs`.
    await pass();

    expect(run.ofType('PANCHANGA_MONTH_COMPUTED').map(({ payload }) => payload)).toMatchObject([
      { year: 2079, month: 1 },
      { year: 2079, month: 2 },
      { year: 2078, month: 12 },
    ]);
    // The computed months do not hide the failure; its message stays in the state.
    expect(run.store.getState().panchanga).toMatchObject({ loading: false, error: expect.stringContaining('offline') });
  });

  test('an answer slower than the wait: the phone computes, and the answer then takes the place of its months', async () => {
    const answer = deferred<unknown>();
    getSpy.mockReturnValueOnce(answer.promise);
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchPatroPanchanga(2079));
    run.store.dispatch(panchangaActions.panchangaMonthShown(2079, 5, pokhara));
    // Ten milliseconds short of the limit nothing may be computed yet; the following `pass(10)`
    // reaches the limit exactly.
    await jest.advanceTimersByTimeAsync(answerAwaitedMs - 10);
    expect(computedOf(run)).toEqual([]);
    await pass(10);
    expect(computedOf(run)).toEqual([
      [2079, 5],
      [2079, 6],
      [2079, 4],
    ]);

    answer.resolve({ panchangas: { '05': {}, '06': {} } });
    await pass();
    // Months 5 and 6 have now been sent, so their computed versions are dropped. Month 4 was not
    // in the answer and stays.
    expect(computedOf(run)).toEqual([[2079, 4]]);
  });

  test('a month computed for another place is computed again for the new one', async () => {
    // Both neighbours are held, so a showing can compute month 5 at most and the actions can be
    // counted per place.
    const run = startPanchanga({ 2078: { panchangas: { '04': {}, '06': {} } } });
    run.store.dispatch(panchangaActions.panchangaMonthShown(2078, 5, pokhara));
    await pass();
    // Same month and same place: the held result is reused and no further action appears.
    run.store.dispatch(panchangaActions.panchangaMonthShown(2078, 5, pokhara));
    await pass();
    run.store.dispatch(panchangaActions.panchangaMonthShown(2078, 5, { latitude: 26.45, longitude: 87.27 }));
    await pass();

    expect(run.ofType('PANCHANGA_MONTH_COMPUTED').map(({ payload }) => payload)).toMatchObject([
      { place: pokhara },
      { place: { latitude: 26.45, longitude: 87.27 } },
    ]);
  });

  test('the first and last months of the calendar have no neighbour outside it', async () => {
    // Holding the year, though without months, means there is no request to wait for. Month 11 is
    // computed as the previous one, while the month after 2092/12 lies outside the calendar and is
    // skipped.
    const run = startPanchanga({ 2092: { panchangas: {} } });
    run.store.dispatch(panchangaActions.panchangaMonthShown(2092, 12, undefined));
    await pass();

    expect(computedOf(run)).toEqual([
      [2092, 12],
      [2092, 11],
    ]);
  });
});

describe("a day's sun times computed on the phone", () => {
  test('a failed astro request is reported, and the day gets the sun times of its place worked out on the phone', async () => {
    getSpy.mockRejectedValue(new Error('GET /api/v2/astro could not be sent: offline'));
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara, '2021/6/6'));
    await settle();

    const { error, astro, computedAstro } = run.store.getState().panchanga;
    expect(error).toContain('offline');
    expect(astro).toEqual({});
    // The expected value comes from the same almanac function, so this pins the day, the place and
    // the storing, not the sun times themselves.
    expect(computedAstro).toEqual([
      { year: 2078, month: 2, day: 23, astro: astroFor(pokhara, { year: 2021, month: 6, day: 6 }) },
    ]);
  });

  test("today's failed run computes today's, at the default place when none is stored", async () => {
    getSpy.mockRejectedValue(new Error('GET /api/v2/astro failed with status 500'));
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchAstroDetails(null));
    await settle();

    // The day comes from the clock port. The almanac counts months from 1, so June is 6 here but 5
    // in `phoneToday`.
    expect(run.store.getState().panchanga.computedAstro).toEqual([
      {
        year: 2078,
        month: 2,
        day: 22,
        astro: astroFor({ latitude: 27.7172, longitude: 85.324 }, { year: 2021, month: 6, day: 5 }),
      },
    ]);
  });

  test('a date outside the calendar computes nothing', async () => {
    getSpy.mockRejectedValue(new Error('GET /api/v2/astro failed with status 400'));
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.fetchAstroDetails(pokhara, '1900/1/1'));
    await settle();

    // The full list shows that nothing is computed after the failure: without a BS day there is no
    // key to store sun times under.
    expect(run.typesDispatched()).toEqual(['FETCH_ASTRO_DETAILS', 'FETCH_ASTRO_DETAILS_FAILURE']);
  });
});

describe("a day's tithi and nakshatra ends (PANCHANGA_DAY_SHOWN)", () => {
  // 24 December 2026 is 9 Poush 2083.
  const poush9 = { year: 2083, month: 9, day: 9 };
  const kathmandu = { latitude: 27.7172, longitude: 85.324 };
  const endingsOf = (run: ReturnType<typeof startPanchanga>) => run.store.getState().panchanga.computedEndings;

  test('no place known: the tithi and nakshatra at Kathmandu’s sunrise and any ending before the next, with their times', async () => {
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.panchangaDayShown(poush9, null));
    await settle();

    // The first tithi ends at 07:13 that morning, so the next one is listed too, ending at 03:22
    // with भोलि (tomorrow) before it. The nakshatra lasts until 02:02 the next night, and the one
    // after it does not end before the next sunrise, so it is left out.
    expect(endingsOf(run)).toEqual([
      {
        ...poush9,
        place: kathmandu,
        tithi: ['पूर्णिमा ०७:१३ सम्म', 'कृष्ण प्रतिपदा भोलि ०३:२२ सम्म'],
        nakshatra: ['आर्द्रा भोलि ०२:०२ सम्म'],
      },
    ]);
  });

  test('a place: reckoned from its own sunrise', async () => {
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.panchangaDayShown(poush9, pokhara));
    await settle();

    const written = (list: { name: string; until: string }[]) => list.map(({ name, until }) => `${name} ${until}`);
    // The almanac takes the Gregorian day, so the workflow has to turn 2083/9/9 into 2026/12/24
    // itself. The state holds finished texts, a name and its time joined by a space.
    const { tithi, nakshatra } = transitionsOf({ year: 2026, month: 12, day: 24 }, pokhara);
    expect(endingsOf(run)).toEqual([
      { ...poush9, place: pokhara, tithi: written(tithi), nakshatra: written(nakshatra) },
    ]);
  });

  test('a day held for the place is not reckoned again; a new place is', async () => {
    const run = startPanchanga();
    for (const place of [pokhara, pokhara, kathmandu]) {
      run.store.dispatch(panchangaActions.panchangaDayShown(poush9, place));
      // Settling inside the loop stores each result before the same day is shown again, which is
      // what lets the second showing find it. Three showings give two computations.
      await settle();
    }

    expect(run.ofType('DAY_ENDINGS_COMPUTED').map(({ payload }) => payload)).toMatchObject([
      { place: pokhara },
      { place: kathmandu },
    ]);
  });

  // The third column prepares the failure and runs inside the test, because spies are removed
  // after each one. The day in 2200 fails by itself and needs no preparation.
  test.each<[string, { year: number; month: number; day: number }, () => void, string]>([
    [
      'an almanac that cannot be loaded',
      poush9,
      () => jest.spyOn(almanacOnPhone, 'dayTransitionsOnPhone').mockRejectedValue(new Error('Loading chunk 7 failed')),
      'The tithi and nakshatra ends of 2083/9/9 could not be reckoned: Loading chunk 7 failed',
    ],
    [
      'a day outside the calendar',
      { year: 2200, month: 1, day: 1 },
      () => undefined,
      'The tithi and nakshatra ends of 2200/1/1 could not be reckoned',
    ],
  ])('%s: a line in the log, and the day shows no ends', async (_name, day, failing, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failing();
    const run = startPanchanga();
    run.store.dispatch(panchangaActions.panchangaDayShown(day, pokhara));
    await settle();

    expect(warn).toHaveBeenCalledWith(expect.stringContaining(line));
    expect(endingsOf(run)).toEqual([]);
    // With nothing stored, the selector still gives two empty lists, so a screen can go through
    // them without a check.
    expect(selectDayEndings(run.store.getState(), day, pokhara)).toEqual({ tithi: [], nakshatra: [] });
  });
});
