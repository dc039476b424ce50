import { padZeroes } from '../../../src/calendar';
import { karanaIndex, karanaName, moonSignName, nakshatraName, tithiName, yogaName } from './angas';
import { daysOfBsYear } from './calendarDays';
import { samvatsaraName } from './samvatsara';
import type { MonthDays, PanchangaYearRecord } from './types';
import { eventsByDay } from './yearEvents';
import { sunriseSkiesAround } from './yearSkies';

const SATURDAY = 6;

/**
 * The day record of every day of a BS year, reckoned at Kathmandu sunrise. Saturday, Nepal's
 * weekly holiday, counts as a holiday like the holidays among the day's events.
 */
export function panchangaYear(bsYear: number, mahuratDescription: string): PanchangaYearRecord {
  const days = daysOfBsYear(bsYear);
  const skies = sunriseSkiesAround(days);
  const events = eventsByDay(days, skies);
  const samwotsar = samvatsaraName(bsYear);
  const panchangas: Record<string, MonthDays> = {};
  days.forEach((day, index) => {
    const sky = skies[index + 1];
    const karana = karanaIndex(sky);
    const dayEvents = events[index];
    const month = (panchangas[padZeroes(day.month)] ??= {});
    month[padZeroes(day.day)] = {
      tithi: tithiName(sky),
      nakshatra: nakshatraName(sky),
      yog: yogaName(sky),
      karan_1: karanaName(karana),
      karan_2: karanaName(karana + 1),
      chandra_rashi: moonSignName(sky),
      samwotsar,
      event: dayEvents.map((entry) => entry.event).join(', '),
      is_holiday: day.weekday === SATURDAY || dayEvents.some((entry) => entry.is_holiday),
    };
  });
  return { panchangas, show_padd: false, mahurats: { description: mahuratDescription } };
}
