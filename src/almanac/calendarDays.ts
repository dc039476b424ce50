import { bs2ad, getBsMonthLength } from '@/calendar';

import { addDays, dayNumberOf } from './gregorianDays';
import type { GregorianDay } from './types';

/** One day of a BS month with its Gregorian date and weekday (0 = Sunday). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
  gregorian: GregorianDay;
  /** Days since 1970-01-01 of the Gregorian date. */
  dayNumber: number;
  weekday: number;
}

/** Every day of a BS month, in order. */
export function daysOfBsMonth(bsYear: number, bsMonth: number): CalendarDay[] {
  const start = bs2ad(`${bsYear}/${bsMonth}/1`);
  const first: GregorianDay = { year: start.year, month: start.month, day: start.day };
  const firstNumber = dayNumberOf(first);
  return Array.from({ length: getBsMonthLength(bsYear, bsMonth) }, (_, index) => ({
    year: bsYear,
    month: bsMonth,
    day: index + 1,
    gregorian: addDays(first, index),
    dayNumber: firstNumber + index,
    weekday: (start.dayOfWeek + index) % 7,
  }));
}

/** Every day of a BS year, in order. */
export function daysOfBsYear(bsYear: number): CalendarDay[] {
  return Array.from({ length: 12 }, (_, index) => daysOfBsMonth(bsYear, index + 1)).flat();
}
