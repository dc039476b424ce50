import { padZeroes, toNepaliDigits } from '@/calendar';

import { nepalClockOf } from './nepalTime';
import type { SkySeries, SkyTrack } from './skyTrack';

/** A stretch of a steadily growing angle that ends at a moment: the tithi, nakshatra or pada in force. */
export interface Span {
  /** The stretch's number counted from 0 at 0°, running on past one round. */
  index: number;
  /** When it ends, ms since 1970 to the whole second. */
  endsAt: number;
}

/**
 * The stretch of `width` degrees in force at `from` (its number given, as read from the exact sky) and
 * the ones after it, each with its end; the list stops at the first stretch still in force at `to`,
 * or at `limit` stretches.
 */
export function spansFrom(
  track: SkyTrack,
  series: SkySeries,
  width: number,
  from: number,
  to: number,
  firstIndex: number,
  limit = Infinity,
): Span[] {
  const turns = Math.round((track.at(series, from) - (firstIndex + 0.5) * width) / 360);
  const spans: Span[] = [];
  for (let index = firstIndex; spans.length < limit; index++) {
    const end = track.crossing(series, turns * 360 + (index + 1) * width);
    if (end === null) throw new Error(`the sky track does not reach the end of ${series} stretch ${index}`);
    spans.push({ index, endsAt: Math.max(end, from) });
    if (end >= to) break;
  }
  return spans;
}

const twoDigits = (value: number): string =>
  [...padZeroes(value)].map((digit) => toNepaliDigits(Number(digit))).join('');

/**
 * "HH:mm सम्म" on the Nepal clock in Devanagari digits, "भोलि " in front when the moment falls on a
 * later date than the day it is written for (a day number, days since 1970-01-01).
 */
export function untilText(instant: number, dayNumber: number): string {
  const clock = nepalClockOf(instant);
  const time = `${twoDigits(Math.floor(clock.minuteOfDay / 60))}:${twoDigits(clock.minuteOfDay % 60)}`;
  return `${clock.dayNumber > dayNumber ? 'भोलि ' : ''}${time} सम्म`;
}
