import { MakeTime } from 'astronomy-engine';

import { dayNumberOf, dayOfNumber } from './gregorianDays';
import { type Sky, skyAt } from './sky';
import { sunriseOn, sunsetAfter } from './sunTimes';
import type { GregorianDay, Place } from './types';

/** The panchanga of Nepal is reckoned for Kathmandu. */
export const KATHMANDU: Place = { latitude: 27.7172, longitude: 85.324 };

/** Kathmandu's sunrise and sunset of a day (instants in ms) and the sky at that sunrise. */
export interface SunDay {
  sunrise: number;
  sunset: number;
  sky: Sky;
}

// Neighbouring months and years share their edge days; a few years of days is plenty.
const CACHE_LIMIT = 2000;
const cache = new Map<number, SunDay>();

/** The sun day of Kathmandu on a day number (days since 1970-01-01), computed once and kept. */
export function kathmanduDay(dayNumber: number): SunDay {
  const held = cache.get(dayNumber);
  if (held) return held;
  const day = dayOfNumber(dayNumber);
  const rise = sunriseOn(KATHMANDU, day);
  const set = rise && sunsetAfter(KATHMANDU, rise);
  if (!rise || !set) throw new Error(`no sunrise or sunset at Kathmandu on ${day.year}-${day.month}-${day.day}`);
  const sunDay = { sunrise: rise.date.getTime(), sunset: set.date.getTime(), sky: skyAt(MakeTime(rise.date)) };
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as number);
  cache.set(dayNumber, sunDay);
  return sunDay;
}

/** Sun and moon at Kathmandu sunrise of a day: the moment whose tithi, nakshatra and yoga name the day. */
export function kathmanduSunriseSky(day: GregorianDay): Sky {
  return kathmanduDay(dayNumberOf(day)).sky;
}
