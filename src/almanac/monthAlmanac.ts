import { ad2bs, bs2ad, getBsMonthLength, lastBsYear, padZeroes } from '@/calendar';

import { tithiIndex } from './angas';
import { type CalendarDay, daysOfBsMonth } from './calendarDays';
import { festivalsOf } from './festivals';
import { dayNumberOf, dayOfNumber } from './gregorianDays';
import { observedTithisByDay } from './lunarDays';
import { lunationsOf } from './lunarMonths';
import { tithiNames } from './names';
import { nationalDaysOn } from './nationalDays';
import { nepalDayStart } from './nepalTime';
import { newYearDays, samvatsaraName } from './samvatsara';
import { SkyTrack } from './skyTrack';
import { kathmanduDay } from './sunriseSky';
import type { EventRecord } from './types';

const DAY_MS = 86_400_000;
/** Every lunation that touches the month lies within a month on either side of it. */
const MARGIN_DAYS = 32;

/** What every day record of a BS month draws on: its days, the sky around it, its events and samvatsaras. */
export interface MonthAlmanac {
  days: CalendarDay[];
  track: SkyTrack;
  /** The events of each day, in the order of `days`: national days, festivals, then the monthly lunar days. */
  events: EventRecord[][];
  samvatsaras: string[];
}

const lastTableDay = dayNumberOf(bs2ad(`${lastBsYear}/12/${getBsMonthLength(lastBsYear, 12)}`));

/** The BS year of a day number; past the table's end, the year after its last. */
function bsYearOfDay(dayNumber: number): number {
  if (dayNumber > lastTableDay) return lastBsYear + 1;
  const { year, month, day } = dayOfNumber(dayNumber);
  return ad2bs(`${year}/${month}/${day}`).en.year;
}

/**
 * The Vikram year of each day: the year begun by the last चैत्र शुक्ल प्रतिपदा on or before it. The nija
 * चैत्र holds the sun's entry into मेष, so the year it begins bears the number of the BS year a month on.
 */
function vikramYearsOf(days: readonly CalendarDay[], newYears: readonly number[]): number[] {
  const starts = newYears.map((dayNumber) => ({ dayNumber, year: bsYearOfDay(dayNumber + 30) }));
  return days.map((day) => {
    const begun = starts.filter((start) => start.dayNumber <= day.dayNumber).pop();
    if (begun) return begun.year;
    const coming = starts.find((start) => start.dayNumber > day.dayNumber);
    return coming ? coming.year - 1 : day.year;
  });
}

const eventId = (day: CalendarDay, key: string): string =>
  `${day.year}-${padZeroes(day.month)}-${padZeroes(day.day)}-${key}`;

/** The events and the lunar frame of a BS month, reckoned at Kathmandu as Nepal's calendar is. */
export function monthAlmanac(bsYear: number, bsMonth: number): MonthAlmanac {
  const days = daysOfBsMonth(bsYear, bsMonth);
  const first = days[0];
  const last = days[days.length - 1];
  const track = new SkyTrack(
    nepalDayStart(first.gregorian).getTime() - MARGIN_DAYS * DAY_MS,
    nepalDayStart(last.gregorian).getTime() + (MARGIN_DAYS + 1) * DAY_MS,
  );
  const lunations = lunationsOf(track);
  const festivals = festivalsOf(track, lunations);
  const sunriseTithis = [first.dayNumber - 1, ...days.map((day) => day.dayNumber), last.dayNumber + 1].map(
    (dayNumber) => tithiIndex(kathmanduDay(dayNumber).sky),
  );
  const lunarDays = observedTithisByDay(sunriseTithis);

  const events = days.map((calendarDay, index) => {
    const addedFor = `${calendarDay.year}/${calendarDay.month}/${calendarDay.day}`;
    const entry = (key: string, event: string, isHoliday: boolean): EventRecord => ({
      id: eventId(calendarDay, key),
      added_for: addedFor,
      event,
      is_holiday: isHoliday,
    });
    return [
      ...nationalDaysOn(calendarDay.year, calendarDay.month, calendarDay.day).map((national) =>
        entry(national.key, national.name, national.isHoliday),
      ),
      ...festivals
        .filter((festival) => festival.dayNumber === calendarDay.dayNumber)
        .map(({ rule }) => entry(rule.key, rule.name, rule.holiday)),
      ...lunarDays[index].map((tithi) => entry(`tithi-${tithi + 1}`, tithiNames[tithi], false)),
    ];
  });
  const samvatsaras = vikramYearsOf(days, newYearDays(track, lunations)).map(samvatsaraName);
  return { days, track, events, samvatsaras };
}
