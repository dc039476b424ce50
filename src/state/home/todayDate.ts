import type { BsDateNe } from '@/calendar';

/** The date card's text: day, BS month name, year, then the weekday, all in Nepali. */
export function dateBSFullOf(ne: BsDateNe): string {
  return `${ne.day} ${ne.strMonth} ${ne.year}, ${ne.strDayOfWeek}`;
}
