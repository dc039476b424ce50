import { bs2ad, getBsMonthLength } from '../../../src/calendar';
import { addDays } from './gregorianDays';
import type { GregorianDay } from './types';

/** One day of a BS year with its Gregorian date and weekday (0 = Sunday). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
  gregorian: GregorianDay;
  weekday: number;
}

/** Every day of a BS year, in order. */
export function daysOfBsYear(bsYear: number): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (let month = 1; month <= 12; month++) {
    const start = bs2ad(`${bsYear}/${month}/1`);
    const first: GregorianDay = { year: start.year, month: start.month, day: start.day };
    for (let day = 1; day <= getBsMonthLength(bsYear, month); day++) {
      days.push({
        year: bsYear,
        month,
        day,
        gregorian: addDays(first, day - 1),
        weekday: (start.dayOfWeek + day - 1) % 7,
      });
    }
  }
  return days;
}
