import { type AstroTime, Body, Observer, SearchRiseSet } from 'astronomy-engine';

import { nepalDayStart } from './nepalTime';
import type { GregorianDay, Place } from './types';

const RISE = 1;
const SET = -1;

export interface SunTimes {
  sunrise: AstroTime | null;
  sunset: AstroTime | null;
  nextSunrise: AstroTime | null;
}

const observerAt = (place: Place): Observer => new Observer(place.latitude, place.longitude, 0);

/** The first sunrise of the day on the Nepal clock, or null when the sun does not rise in it. */
export function sunriseOn(place: Place, day: GregorianDay): AstroTime | null {
  return SearchRiseSet(Body.Sun, observerAt(place), RISE, nepalDayStart(day), 1);
}

/** The first sunset within a day after an instant, or null. */
export function sunsetAfter(place: Place, instant: AstroTime): AstroTime | null {
  return SearchRiseSet(Body.Sun, observerAt(place), SET, instant, 1);
}

/**
 * The day's first sunrise, the sunset after it and the sunrise after that, each looked for
 * within a day of the one before; in polar day or night the missing ones are null.
 */
export function sunTimesOn(place: Place, day: GregorianDay): SunTimes {
  const observer = observerAt(place);
  const start = nepalDayStart(day);
  const sunrise = SearchRiseSet(Body.Sun, observer, RISE, start, 1);
  const sunset = SearchRiseSet(Body.Sun, observer, SET, sunrise ?? start, 1);
  const nextSunrise = sunset && SearchRiseSet(Body.Sun, observer, RISE, sunset, 1);
  return { sunrise, sunset, nextSunrise };
}
