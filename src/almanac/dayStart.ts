import { MakeTime } from 'astronomy-engine';

import { dayOfNumber } from './gregorianDays';
import { type Sky, skyAt } from './sky';
import { KATHMANDU, kathmanduDay } from './sunriseSky';
import { sunriseOn } from './sunTimes';
import type { Place } from './types';

/** The moment a day is reckoned from at a place, and the sky then. */
export interface DayStart {
  instant: number;
  sky: Sky;
}

const isKathmandu = (place: Place): boolean =>
  place.latitude === KATHMANDU.latitude && place.longitude === KATHMANDU.longitude;

/** Sunrise at the place on a day (days since 1970-01-01); where the sun does not rise, Kathmandu's sunrise. */
export function dayStartAt(place: Place, dayNumber: number): DayStart {
  if (isKathmandu(place)) {
    const { sunrise, sky } = kathmanduDay(dayNumber);
    return { instant: sunrise, sky };
  }
  const rise = sunriseOn(place, dayOfNumber(dayNumber));
  const instant = rise ? rise.date.getTime() : kathmanduDay(dayNumber).sunrise;
  return { instant, sky: skyAt(MakeTime(new Date(instant))) };
}
