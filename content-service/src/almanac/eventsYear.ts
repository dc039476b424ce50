import { padZeroes } from '../../../src/calendar';
import { daysOfBsYear } from './calendarDays';
import type { EventsYearRecord } from './types';
import { eventsByDay } from './yearEvents';
import { sunriseSkiesAround } from './yearSkies';

/** The national days and the monthly lunar days of a BS year, by two-digit month. */
export function eventsYear(bsYear: number): EventsYearRecord {
  const days = daysOfBsYear(bsYear);
  const events = eventsByDay(days, sunriseSkiesAround(days));
  const record: EventsYearRecord = {};
  for (let month = 1; month <= 12; month++) record[padZeroes(month)] = [];
  days.forEach((day, index) => record[padZeroes(day.month)].push(...events[index]));
  return record;
}
