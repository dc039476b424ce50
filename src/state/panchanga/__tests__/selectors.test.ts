/*
 * Checks how the selectors choose between what the service sent and what the phone computed, using
 * hand-built states without any workflow. The service's data wins wherever it exists, and the
 * phone's fills the gaps. Results tied to a place count only for that place, and events only for
 * the year they were loaded for.
 */
import type { ComputedMonth, PanchangaState, PanchangaYear } from '..';
import {
  isSet,
  monthPanchangaOf,
  panchangaDefaults,
  selectDayAstro,
  selectDayEndings,
  selectEventsOfMonth,
  selectNeedsComputedMonth,
} from '..';

const kathmandu = { latitude: 27.7172, longitude: 85.324 };
const pokhara = { latitude: 28.2096, longitude: 83.9856 };
/**
 * The two records differ, so a result shows which source it came from.
 */
const served = { tithi: 'कृष्ण दशमी', is_holiday: true };
const phone = { tithi: 'कृष्ण एकादशी' };

/** 2078 sent without Bhadra; Shrawan and Bhadra of 2078 and Baisakh 2079 computed on the phone. */
const patro: Record<string, PanchangaYear> = {
  2078: { panchangas: { '04': { '05': served } }, show_padd: 0 },
};
/**
 * Month 4 of 2078 is also in `patro`, month 5 only here, and 2079 was not sent at all: one entry
 * for each way the sources can meet.
 */
const computedMonths: ComputedMonth[] = [
  { year: 2078, month: 4, place: kathmandu, days: { '05': phone } },
  { year: 2078, month: 5, place: kathmandu, days: { '05': phone } },
  { year: 2079, month: 1, place: pokhara, days: { '01': phone } },
];

const stateOf = (panchanga: Partial<PanchangaState>) => ({ panchanga: { ...panchangaDefaults, ...panchanga } });

describe('the day records of a month', () => {
  test.each([
    [
      'a month the service sent, over the one computed',
      2078,
      4,
      { days: { '05': served }, computedOnPhone: false, showPadd: false },
    ],
    [
      'a month missing from a year sent: the phone',
      2078,
      5,
      { days: { '05': phone }, computedOnPhone: true, showPadd: true },
    ],
    ['a year never sent: the phone', 2079, 1, { days: { '01': phone }, computedOnPhone: true, showPadd: true }],
    ['a month neither has', 2078, 6, undefined],
    ['a year neither has', 2080, 4, undefined],
  ])('%s', (_name, year, month, expected) => {
    // `showPadd` follows the year's own flag when the service sent the month, so 0 gives false;
    // for a computed month it is true, even in 2078 with that same flag.
    expect(monthPanchangaOf(patro, computedMonths, year, month)).toEqual(expected);
  });

  // A flag may be a boolean, a number or a text, so `show_padd: 0` and `false` mean the same.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the flag %p counts as %p', (flag, set) => {
    expect(isSet(flag)).toBe(set);
  });

  test.each([
    ['sent by the service', 2078, 4, kathmandu, false],
    ['computed for this place', 2078, 5, kathmandu, false],
    ['computed for another place', 2079, 1, kathmandu, true],
    ['held nowhere', 2080, 1, kathmandu, true],
  ])('a month %s is computed: %p', (_name, year, month, place, needed) => {
    // A month from the service serves any place, whereas a computed one serves only its own:
    // 2079/1 is held for Pokhara and still needed for Kathmandu.
    expect(selectNeedsComputedMonth(stateOf({ patro, computedMonths }), year, month, place)).toBe(needed);
  });
});

describe("a day's sun times", () => {
  const sent = { sunrise: '05:09 AM', sunset: '06:58 PM', day_length: '13:49:0', night_length: '10:11:0' };
  const reckoned = { ...sent, sunrise: '05:10 AM' };
  // Day 22 is in both sources and day 23 only in the phone's, so the preference and the fallback
  // can both be seen.
  const state = stateOf({
    astro: { 2078: { 2: { 22: sent } } },
    computedAstro: [
      { year: 2078, month: 2, day: 22, astro: reckoned },
      { year: 2078, month: 2, day: 23, astro: reckoned },
    ],
  });

  test.each([
    ["the service's over the phone's", 22, { astro: sent, computedOnPhone: false }],
    ["the phone's where the service's is missing", 23, { astro: reckoned, computedOnPhone: true }],
    ['none', 24, undefined],
  ])('%s', (_name, day, expected) => {
    expect(selectDayAstro(state, 2078, 2, day)).toEqual(expected);
  });
});

describe("a day's tithi and nakshatra ends", () => {
  const atKathmandu = { tithi: ['पूर्णिमा ०७:१३ सम्म'], nakshatra: ['आर्द्रा भोलि ०२:०२ सम्म'] };
  // The extra `accuracy` shows that places are matched by their coordinates, not by comparing
  // whole records.
  const state = stateOf({
    computedEndings: [
      { year: 2083, month: 9, day: 9, place: { ...kathmandu, accuracy: 20 }, ...atKathmandu },
      { year: 2083, month: 9, day: 10, place: pokhara, tithi: ['प्रतिपदा ०३:२२ सम्म'], nakshatra: [] },
    ],
  });
  const none = { tithi: [], nakshatra: [] };

  test.each([
    [
      'reckoned for the place, whatever else its record holds',
      { year: 2083, month: 9, day: 9 },
      kathmandu,
      atKathmandu,
    ],
    ['no place known: those of the default place', { year: 2083, month: 9, day: 9 }, null, atKathmandu],
    ['reckoned for another place: none yet', { year: 2083, month: 9, day: 10 }, kathmandu, none],
    ['not reckoned: none yet', { year: 2083, month: 9, day: 11 }, kathmandu, none],
  ])('%s', (_name, day, place, expected) => {
    // Lists must match in length too, so `none` really demands empty lists.
    expect(selectDayEndings(state, day, place)).toMatchObject(expected);
  });
});

describe('the events of a month', () => {
  const teej = { id: 9, added_for: '2079/5/15', event: 'तीज' };
  const state = stateOf({ eventsYear: 2079, events: { '05': [teej] } });

  test.each([
    ['of the year held', 2079, 5, [teej]],
    ['of a month without events', 2079, 6, []],
    ['of another year, whose events are not held', 2080, 5, []],
  ])('%s', (_name, year, month, expected) => {
    // Month 5 is looked up as '05'. The year is compared first: '05' is filled, but for 2079, so
    // asking for 2080 gives an empty list.
    expect(selectEventsOfMonth(state, year, month)).toEqual(expected);
  });
});
