import type { AstroTime } from 'astronomy-engine';

import { formatDuration, formatNepalClock } from './nepalTime';
import { sunTimesOn } from './sunTimes';
import type { AstroRecord, GregorianDay, Place } from './types';

const clockText = (instant: AstroTime | null): string => (instant ? formatNepalClock(instant.date) : '');

const spanText = (from: AstroTime | null, to: AstroTime | null): string =>
  from && to ? formatDuration(to.date.getTime() - from.date.getTime()) : '';

/** Sunrise, sunset and the lengths of day and night at a place, on the Nepal clock. */
export function astroFor(place: Place, day: GregorianDay): AstroRecord {
  const { sunrise, sunset, nextSunrise } = sunTimesOn(place, day);
  return {
    sunrise: clockText(sunrise),
    sunset: clockText(sunset),
    day_length: spanText(sunrise, sunset),
    night_length: spanText(sunset, nextSunrise),
  };
}
