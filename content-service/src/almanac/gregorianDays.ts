import type { GregorianDay } from './types';

const DAY_MS = 86_400_000;

/** The Gregorian day a number of days after (or, when negative, before) the given one. */
export function addDays(day: GregorianDay, count: number): GregorianDay {
  const shifted = new Date(Date.UTC(day.year, day.month - 1, day.day) + count * DAY_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}
