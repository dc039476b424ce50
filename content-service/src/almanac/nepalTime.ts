import { padZeroes } from '../../../src/calendar';
import type { GregorianDay } from './types';

/** Nepal Standard Time is UTC+05:45; every clock time the app shows is on it. */
export const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60_000;

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;

/** The instant at which the given day begins on the Nepal clock. */
export function nepalDayStart(day: GregorianDay): Date {
  return new Date(Date.UTC(day.year, day.month - 1, day.day) - NEPAL_OFFSET_MS);
}

/** "hh:mm AM" on the Nepal clock, to the nearest minute. */
export function formatNepalClock(instant: Date): string {
  const minutes = Math.round((instant.getTime() + NEPAL_OFFSET_MS) / MINUTE_MS);
  const minuteOfDay = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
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
