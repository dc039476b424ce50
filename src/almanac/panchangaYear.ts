import { padZeroes } from '@/calendar';

import { computeMonthPanchanga } from './monthPanchanga';
import type { MonthDays, PanchangaYearRecord } from './types';

/** The day record of every day of a BS year, reckoned at Kathmandu sunrise; every year carries the pada table. */
export function panchangaYear(bsYear: number, mahuratDescription: string): PanchangaYearRecord {
  const panchangas: Record<string, MonthDays> = {};
  for (let month = 1; month <= 12; month++) panchangas[padZeroes(month)] = computeMonthPanchanga(bsYear, month);
  return { panchangas, show_padd: true, mahurats: { description: mahuratDescription } };
}
