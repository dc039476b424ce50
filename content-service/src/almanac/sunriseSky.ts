import { type Sky, skyAt } from './sky';
import { sunriseOn } from './sunTimes';
import type { GregorianDay, Place } from './types';

/** The panchanga of Nepal is reckoned for Kathmandu. */
export const KATHMANDU: Place = { latitude: 27.7172, longitude: 85.324 };

/** Sun and moon at Kathmandu sunrise of a day: the moment whose tithi, nakshatra and yoga name the day. */
export function kathmanduSunriseSky(day: GregorianDay): Sky {
  const sunrise = sunriseOn(KATHMANDU, day);
  if (!sunrise) throw new Error(`no sunrise at Kathmandu on ${day.year}-${day.month}-${day.day}`);
  return skyAt(sunrise);
}
