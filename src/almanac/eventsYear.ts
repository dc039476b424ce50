import { padZeroes } from '@/calendar';

import { monthAlmanac } from './monthAlmanac';
import type { EventsYearRecord } from './types';

/** The national days, festivals and monthly lunar days of a BS year, by two-digit month. */
export function eventsYear(bsYear: number): EventsYearRecord {
  const record: EventsYearRecord = {};
  for (let month = 1; month <= 12; month++) record[padZeroes(month)] = monthAlmanac(bsYear, month).events.flat();
  return record;
}
