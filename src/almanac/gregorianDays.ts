import type { GregorianDay } from './types';

const DAY_MS = 86_400_000;

/** The Gregorian day a number of days after (or, when negative, before) the given one. */
export function addDays(day: GregorianDay, count: number): GregorianDay {
  return dayOfNumber(dayNumberOf(day) + count);
}

/** Days since 1970-01-01. */
export function dayNumberOf(day: GregorianDay): number {
  const date = new Date(0);
  date.setUTCFullYear(day.year, day.month - 1, day.day);
  return Math.round(date.getTime() / DAY_MS);
}

export function dayOfNumber(dayNumber: number): GregorianDay {
  const shifted = new Date(dayNumber * DAY_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}
