import { tithiIndex } from './angas';
import { dayStartAt } from './dayStart';
import { dayNumberOf } from './gregorianDays';
import { nakshatraNames, tithiNames } from './names';
import { SkyTrack } from './skyTrack';
import { KATHMANDU } from './sunriseSky';
import { type Span, spansFrom, untilText } from './transitions';
import type { GregorianDay, Place } from './types';

const HOUR_MS = 3_600_000;
const TITHI_SPAN = 12;
const NAKSHATRA_SPAN = 360 / 27;

/** A tithi or nakshatra of a day and the moment it ends. */
export interface Transition {
  name: string;
  /** When it ends, ms since 1970 to the whole second. */
  endsAt: number;
  /** That moment as the day's details write it: "HH:mm सम्म" on the Nepal clock, "भोलि " first when past the date. */
  until: string;
}

/** The tithis and nakshatras of a day, each list starting with the one in force at sunrise. */
export interface DayTransitions {
  tithi: Transition[];
  nakshatra: Transition[];
}

/**
 * The tithi and the nakshatra in force at sunrise at the place, with the moment each ends (when the
 * moon–sun elongation or the moon's longitude crosses the boundary), followed by any that begin and end
 * before the next sunrise.
 */
export function transitionsOf(day: GregorianDay, place: Place = KATHMANDU): DayTransitions {
  const dayNumber = dayNumberOf(day);
  const start = dayStartAt(place, dayNumber);
  const next = dayStartAt(place, dayNumber + 1).instant;
  const track = new SkyTrack(start.instant - HOUR_MS, next + 36 * HOUR_MS);
  const written = (names: readonly string[]) => (spans: Span[]) =>
    spans
      .filter((span, position) => position === 0 || span.endsAt < next)
      .map((span) => ({
        name: names[span.index % names.length],
        endsAt: span.endsAt,
        until: untilText(span.endsAt, dayNumber),
      }));
  return {
    tithi: written(tithiNames)(spansFrom(track, 'elongation', TITHI_SPAN, start.instant, next, tithiIndex(start.sky))),
    nakshatra: written(nakshatraNames)(
      spansFrom(track, 'moon', NAKSHATRA_SPAN, start.instant, next, Math.floor(start.sky.moon / NAKSHATRA_SPAN)),
    ),
  };
}
