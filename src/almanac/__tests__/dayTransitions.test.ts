import { type AstroTime, Body, MakeTime, MoonPhase, Observer, SearchMoonPhase, SearchRiseSet } from 'astronomy-engine';

import { bs2ad, padZeroes } from '@/calendar';

import { computeMonthPanchanga, KATHMANDU, type Place, transitionsOf } from '../index';
import { tithiNames } from '../names';
import { skyAt } from '../sky';

const SECOND = 1000;
const NAKSHATRA_SPAN = 360 / 27;

/** The sun's annual aberration, which the almanac's apparent sun carries and astronomy-engine's MoonPhase leaves out. */
const SOLAR_ABERRATION = 20.4955 / 3600;

/** The instant the apparent moon–sun elongation reaches an angle, by astronomy-engine's own phase search. */
const phaseAt = (angle: number, from: number): number =>
  (SearchMoonPhase((angle - SOLAR_ABERRATION + 360) % 360, new Date(from), 3) as AstroTime).date.getTime();

const sunriseAt = (place: Place, from: number): number =>
  (
    SearchRiseSet(Body.Sun, new Observer(place.latitude, place.longitude, 0), 1, new Date(from), 2) as AstroTime
  ).date.getTime();

const nakshatraAt = (instant: number): number => Math.floor(skyAt(MakeTime(new Date(instant))).moon / NAKSHATRA_SPAN);

describe('transitionsOf', () => {
  test('2026-03-19 at Kathmandu: औंसी ends after sunrise, and the kshaya प्रतिपदा begins and ends before the next', () => {
    const { tithi } = transitionsOf({ year: 2026, month: 3, day: 19 });
    expect(tithi.map((entry) => entry.name)).toEqual(['औंसी', 'शुक्ल प्रतिपदा']);
    const newMoon = phaseAt(0, Date.UTC(2026, 2, 18));
    expect(Math.abs(tithi[0].endsAt - newMoon)).toBeLessThanOrEqual(3 * SECOND);
    expect(Math.abs(tithi[1].endsAt - phaseAt(12, newMoon))).toBeLessThanOrEqual(3 * SECOND);
    expect(tithi[0].endsAt % SECOND).toBe(0);
    // the new moon of 19 March 2026 is at 01:23 UTC, 07:08 in Nepal; the प्रतिपदा ends before the next dawn
    expect(tithi[0].until).toBe('०७:०८ सम्म');
    expect(tithi[1].until).toMatch(/^भोलि ०[४५]:[०-९]{2} सम्म$/);
  });

  test.each([
    ['Kathmandu', KATHMANDU],
    ['Pokhara', { latitude: 28.2096, longitude: 83.9856 }],
    ['New York', { latitude: 40.7, longitude: -74 }],
  ])('over a month at %s every list starts with what holds at sunrise and ends where the sky says', (_, place) => {
    for (let day = 1; day <= 30; day++) {
      const date = { year: 2025, month: 9, day };
      const dayStart = Date.UTC(2025, 8, day) - (5 * 60 + 45) * 60_000;
      const sunrise = sunriseAt(place, dayStart);
      const nextSunrise = sunriseAt(place, sunrise + 60_000);
      const { tithi, nakshatra } = transitionsOf(date, place);

      const elongation = (MoonPhase(new Date(sunrise)) + SOLAR_ABERRATION) % 360;
      expect(tithi[0].name).toBe(tithiNames[Math.floor(elongation / 12)]);
      let angle = (Math.floor(elongation / 12) + 1) * 12;
      for (const entry of tithi) {
        expect(Math.abs(entry.endsAt - phaseAt(angle % 360, sunrise - 3_600_000))).toBeLessThanOrEqual(3 * SECOND);
        angle += 12;
      }
      tithi.slice(1).forEach((entry) => expect(entry.endsAt).toBeLessThan(nextSunrise));

      expect(nakshatraAt(sunrise + SECOND)).toBe(nakshatraAt(nakshatra[0].endsAt - 2 * SECOND));
      for (const entry of nakshatra) {
        expect(nakshatraAt(entry.endsAt + 2 * SECOND)).toBe((nakshatraAt(entry.endsAt - 2 * SECOND) + 1) % 27);
      }
      nakshatra.slice(1).forEach((entry) => expect(entry.endsAt).toBeLessThan(nextSunrise));
      expect(tithi.length + nakshatra.length).toBeLessThanOrEqual(5);
    }
  });
});

describe('computeMonthPanchanga at a place', () => {
  const newYork = { latitude: 40.7, longitude: -74 };

  test("reckons each day from the place's sunrise and keeps Nepal's festivals and samvatsara", () => {
    const kathmandu = computeMonthPanchanga(2082, 6);
    const there = computeMonthPanchanga(2082, 6, newYork);
    let differing = 0;
    for (const key of Object.keys(kathmandu)) {
      const { year, month, day } = bs2ad(`2082/6/${Number(key)}`);
      const sunrise = sunriseAt(newYork, Date.UTC(year, month - 1, day) - (5 * 60 + 45) * 60_000);
      const tithiThere = Math.floor(((MoonPhase(new Date(sunrise)) + SOLAR_ABERRATION) % 360) / 12);
      expect(there[key].tithi).toBe(tithiNames[tithiThere]);
      if (there[key].tithi !== kathmandu[key].tithi) differing++;
      expect(there[key]).toMatchObject({
        event: kathmandu[key].event,
        is_holiday: kathmandu[key].is_holiday,
        samwotsar: kathmandu[key].samwotsar,
      });
    }
    expect(differing).toBeGreaterThan(0);
  });

  test('where the sun does not rise, the day is reckoned from Kathmandu sunrise', () => {
    const svalbard = computeMonthPanchanga(2082, 9, { latitude: 78.2, longitude: 15.6 });
    const kathmandu = computeMonthPanchanga(2082, 9);
    expect(svalbard[padZeroes(10)]).toEqual(kathmandu[padZeroes(10)]);
  });
});
