import { padZeroes } from '../../../src/calendar';
import { tithiIndex } from './angas';
import type { CalendarDay } from './calendarDays';
import { observedTithisByDay } from './lunarDays';
import { tithiNames } from './names';
import { nationalDaysOn } from './nationalDays';
import type { Sky } from './sky';
import type { EventRecord } from './types';

const eventId = (day: CalendarDay, key: string): string =>
  `${day.year}-${padZeroes(day.month)}-${padZeroes(day.day)}-${key}`;

/**
 * The events of each day of a year, national days first; `skies` holds the sunrise sky of every
 * day with one day more on each side, which decides where a lunar day falls.
 */
export function eventsByDay(days: readonly CalendarDay[], skies: readonly Sky[]): EventRecord[][] {
  const lunarDays = observedTithisByDay(skies.map(tithiIndex));
  return days.map((day, index) => {
    const addedFor = `${day.year}/${day.month}/${day.day}`;
    const national = nationalDaysOn(day.year, day.month, day.day).map((entry) => ({
      id: eventId(day, entry.key),
      added_for: addedFor,
      event: entry.name,
      is_holiday: entry.isHoliday,
    }));
    const lunar = lunarDays[index].map((tithi) => ({
      id: eventId(day, `tithi-${tithi + 1}`),
      added_for: addedFor,
      event: tithiNames[tithi],
      is_holiday: false,
    }));
    return [...national, ...lunar];
  });
}
