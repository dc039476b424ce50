import { ad2bs, type BsDateNe, constants } from '@/calendar';

import { type RashifalPeriod, type SignKey, signKeys } from '@/state/rashifal';

import { noForecastText, signSyllables, weekLineEnd, yearLineStart } from './strings';

export interface RashiSign {
  key: SignKey;
  name: string;
  syllables: string;
}

/** The twelve signs in display order with their Nepali names and syllables. */
export const rashiSigns: readonly RashiSign[] = signKeys.map((key, index) => ({
  key,
  name: constants.rashiNameNepali[index],
  syllables: signSyllables[key],
}));

export interface SignForecastRow extends RashiSign {
  forecast: string;
}

/** Every sign with the period's forecast for it, or the no-information text where it has none. */
export function signRowsOf(period: RashifalPeriod | undefined): SignForecastRow[] {
  return rashiSigns.map((sign) => {
    const forecast = period?.rashifal?.[sign.key];
    return { ...sign, forecast: forecast && forecast.trim() !== '' ? forecast : noForecastText };
  });
}

/** The key and title of a period's tab; a period without a title has an empty label. */
export function periodTabOf(period: RashifalPeriod): { name: string; title: string } {
  return { name: `rashifalData-${period.key}`, title: period.title ?? '' };
}

const gregorianDayText = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/** The Gregorian day `days` after (or before) `date`, as "Y/M/D"; counted in UTC so no zone shifts it. */
function shiftedDay(date: string, days: number): string {
  const [, year, month, day] = gregorianDayText.exec(date) ?? [];
  const moment = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day) + days));
  return `${moment.getUTCFullYear()}/${moment.getUTCMonth() + 1}/${moment.getUTCDate()}`;
}

export interface WeekSpan {
  /** The Sunday of the week, "Y/M/D". */
  first: string;
  /** Its Saturday. */
  last: string;
}

/** The Nepali week, Sunday to Saturday, that holds `date`; none for a day the calendar cannot convert. */
export function weekSpanOf(date: string): WeekSpan | null {
  if (!gregorianDayText.test(date)) return null;
  let weekday: number;
  try {
    weekday = ad2bs(date).en.dayOfWeek;
  } catch {
    return null;
  }
  return { first: shiftedDay(date, -weekday), last: shiftedDay(date, 6 - weekday) };
}

function weekLineOf(date: string): string {
  const span = weekSpanOf(date);
  if (!span) return '';
  const first = ad2bs(span.first).ne;
  const last = ad2bs(span.last).ne;
  return `${first.day} ${first.strMonth} - ${last.day} ${last.strMonth}${weekLineEnd}`;
}

const onDay = (line: (ne: BsDateNe) => string) => (date: string) => line(ad2bs(date).ne);

/** How each period names the day its forecasts were fetched on, by the period's key. */
const periodLines = new Map<string, (date: string) => string>([
  ['daily', onDay((ne) => `${ne.day} ${ne.strMonth} ${ne.year}, ${ne.strDayOfWeek}`)],
  ['weekly', weekLineOf],
  ['monthly', onDay((ne) => `${ne.strMonth} ${ne.year}`)],
  ['yearly', onDay((ne) => `${yearLineStart}${ne.year}`)],
]);

/**
 * The line above a period's forecasts: the fetch day as a day, a week, a month or a year, chosen by the
 * period's key whatever its place in the answer. Empty for another key, and while the day is absent or
 * outside the calendar.
 */
export function periodLineOf(key: string, fetchedForDate: string | null | undefined): string {
  const line = periodLines.get(key);
  if (!line || !fetchedForDate) return '';
  try {
    return line(fetchedForDate);
  } catch {
    return '';
  }
}
