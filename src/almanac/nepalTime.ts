import { padZeroes } from '@/calendar';

import type { GregorianDay } from './types';

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;
const DAY_MS = DAY_MINUTES * MINUTE_MS;

/** Nepal kept UTC+05:30 until its clocks moved to +05:45 at the first midnight of 1986. */
const OLD_OFFSET_MS = (5 * 60 + 30) * MINUTE_MS;
const OFFSET_MS = (5 * 60 + 45) * MINUTE_MS;
const FIRST_DAY_ON_NEW_CLOCK = Date.UTC(1986, 0, 1);
const CLOCK_CHANGE = FIRST_DAY_ON_NEW_CLOCK - OLD_OFFSET_MS;

/** The offset of the Nepal clock from UTC at an instant. */
export function nepalOffsetAt(instant: number): number {
  return instant < CLOCK_CHANGE ? OLD_OFFSET_MS : OFFSET_MS;
}

/** The instant at which the given day begins on the Nepal clock. */
export function nepalDayStart(day: GregorianDay): Date {
  const midnight = Date.UTC(day.year, day.month - 1, day.day);
  return new Date(midnight - (midnight < FIRST_DAY_ON_NEW_CLOCK ? OLD_OFFSET_MS : OFFSET_MS));
}

/** Minutes since midnight on the Nepal clock, and the day number (days since 1970-01-01) of that clock date. */
export function nepalClockOf(instant: number): { dayNumber: number; minuteOfDay: number } {
  const minutes = Math.round((instant + nepalOffsetAt(instant)) / MINUTE_MS);
  const dayNumber = Math.floor(minutes / DAY_MINUTES);
  return { dayNumber, minuteOfDay: minutes - dayNumber * DAY_MINUTES };
}

/** The Gregorian date on the Nepal clock at an instant. */
export function nepalDateOf(instant: number): GregorianDay {
  const date = new Date(Math.floor((instant + nepalOffsetAt(instant)) / DAY_MS) * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** "hh:mm AM" on the Nepal clock of the day, to the nearest minute. */
export function formatNepalClock(instant: Date): string {
  const { minuteOfDay } = nepalClockOf(instant.getTime());
  const hour = Math.floor(minuteOfDay / 60);
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${padZeroes(clockHour)}:${padZeroes(minuteOfDay % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "HH:mm:ss" of a span, to the nearest second. */
export function formatDuration(spanMs: number): string {
  const seconds = Math.round(spanMs / 1000);
  const hours = Math.floor(seconds / 3600);
  return `${padZeroes(hours)}:${padZeroes(Math.floor(seconds / 60) % 60)}:${padZeroes(seconds % 60)}`;
}
