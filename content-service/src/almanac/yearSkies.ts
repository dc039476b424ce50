import type { CalendarDay } from './calendarDays';
import { addDays } from './gregorianDays';
import type { Sky } from './sky';
import { kathmanduSunriseSky } from './sunriseSky';

/** The sunrise sky of the day before the first day, of every day, and of the day after the last. */
export function sunriseSkiesAround(days: readonly CalendarDay[]): Sky[] {
  const first = days[0].gregorian;
  const last = days[days.length - 1].gregorian;
  return [addDays(first, -1), ...days.map((day) => day.gregorian), addDays(last, 1)].map(kathmanduSunriseSky);
}
