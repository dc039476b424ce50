import { firstTableDay, lastTableDay, monthIndexOfDay, monthLengths, monthStartDays } from './bsMonths';
import { describeInput, readDateText } from './dateText';
import { toNepaliDigits } from './digits';
import { dayNumberReader, gregorianDateOf, weekdayOf } from './gregorian';
import {
  type CalendarName,
  gregorianMonths,
  gregorianWeekdays,
  latinBsMonths,
  latinWeekdays,
  nepaliBsMonths,
  nepaliWeekdays,
} from './names';
import type { AdDateInfo, BsDateEn, BsDateInfo, BsDateNe, WeekdayNames } from './types';
import { firstBsYear, lastBsYear } from './yearTable';

/** What every day of one BS month shares, built once so a conversion only adds the day; indexed as the table's months. */
interface BsMonthFacts {
  year: number;
  month: number;
  length: number;
  startDay: number;
  startWeekday: number;
  yearNe: string;
  monthNe: string;
  lengthNe: string;
  nameNe: CalendarName;
  nameEn: CalendarName;
}

const bsMonthFacts: readonly BsMonthFacts[] = Array.from(monthLengths, (length, index) => {
  const year = firstBsYear + Math.floor(index / 12);
  const month = (index % 12) + 1;
  return {
    year,
    month,
    length,
    startDay: monthStartDays[index],
    startWeekday: weekdayOf(monthStartDays[index]),
    yearNe: toNepaliDigits(year),
    monthNe: toNepaliDigits(month),
    lengthNe: toNepaliDigits(length),
    nameNe: nepaliBsMonths[month - 1],
    nameEn: latinBsMonths[month - 1],
  };
});

interface WeekdayFacts {
  number: number;
  digitNe: string;
  ne: WeekdayNames;
  en: WeekdayNames;
  gregorian: CalendarName;
}

const weekdayFacts: readonly WeekdayFacts[] = nepaliWeekdays.map((ne, weekday) => ({
  number: weekday,
  digitNe: toNepaliDigits(weekday),
  ne,
  en: latinWeekdays[weekday],
  gregorian: gregorianWeekdays[weekday],
}));

const dayTextsNe = Array.from({ length: 33 }, (_, day) => toNepaliDigits(day));

function writeGregorian(dayNumber: number): string {
  const { year, month, day } = gregorianDateOf(dayNumber);
  return `${year}/${month}/${day}`;
}

const adRange = `${writeGregorian(firstTableDay)} to ${writeGregorian(lastTableDay)}`;
const bsRange = `${firstBsYear}/1/1 to ${lastBsYear}/12/${monthLengths[monthLengths.length - 1]}`;

// The table's Gregorian years, the dates converted nearly always.
const adDayNumberOf = dayNumberReader(gregorianDateOf(firstTableDay).year, gregorianDateOf(lastTableDay).year);

function nepaliHalf(month: BsMonthFacts, day: number, weekday: WeekdayFacts): BsDateNe {
  return {
    year: month.yearNe,
    month: month.monthNe,
    day: dayTextsNe[day],
    strMonth: month.nameNe.full,
    strShortMonth: month.nameNe.short,
    dayOfWeek: weekday.digitNe,
    strDayOfWeek: weekday.ne.full,
    strShortDayOfWeek: weekday.ne.short,
    strMinDayOfWeek: weekday.ne.min,
    totalDaysInMonth: month.lengthNe,
  };
}

function latinHalf(month: BsMonthFacts, day: number, weekday: WeekdayFacts): BsDateEn {
  return {
    year: month.year,
    month: month.month,
    day,
    strMonth: month.nameEn.full,
    strShortMonth: month.nameEn.short,
    dayOfWeek: weekday.number,
    strDayOfWeek: weekday.en.full,
    strShortDayOfWeek: weekday.en.short,
    strMinDayOfWeek: weekday.en.min,
    totalDaysInMonth: month.length,
  };
}

/** The BS day of a Gregorian date "YYYY/MM/DD" (a day or month past its end carries over). */
export function ad2bs(date: string): BsDateInfo {
  const [year, month, day] = readDateText(date, 'ad2bs');
  const dayNumber = adDayNumberOf(year, month, day);
  if (!(dayNumber >= firstTableDay && dayNumber <= lastTableDay)) {
    throw new Error(`ad2bs(${describeInput(date)}): the date is outside the convertible range ${adRange}`);
  }
  const bsMonth = bsMonthFacts[monthIndexOfDay(dayNumber)];
  const bsDay = dayNumber - bsMonth.startDay + 1;
  const weekday = weekdayFacts[(bsMonth.startWeekday + bsDay + 6) % 7];
  return { ne: nepaliHalf(bsMonth, bsDay, weekday), en: latinHalf(bsMonth, bsDay, weekday) };
}

/** The Gregorian day of a BS date "YYYY/MM/DD"; a day past the month's length counts on into the next month. */
export function bs2ad(date: string): AdDateInfo {
  const [year, month, day] = readDateText(date, 'bs2ad');
  if (year < firstBsYear || year > lastBsYear) {
    throw new Error(`bs2ad(${describeInput(date)}): year ${year} is outside the BS table ${firstBsYear}-${lastBsYear}`);
  }
  if (month < 1 || month > 12) {
    throw new Error(`bs2ad(${describeInput(date)}): month ${month} is outside 1-12`);
  }
  const facts = bsMonthFacts[(year - firstBsYear) * 12 + month - 1];
  const dayNumber = facts.startDay + day - 1;
  if (!(dayNumber >= firstTableDay && dayNumber <= lastTableDay)) {
    throw new Error(`bs2ad(${describeInput(date)}): the date is outside the convertible range ${bsRange}`);
  }
  const adDate = gregorianDateOf(dayNumber);
  const monthName = gregorianMonths[adDate.month - 1];
  const weekday = (facts.startWeekday + day + 6) % 7;
  const weekdayName = weekdayFacts[weekday].gregorian;
  return {
    year: adDate.year,
    month: adDate.month,
    strMonth: monthName.full,
    strShortMonth: monthName.short,
    day: adDate.day,
    dayOfWeek: weekday,
    strDayOfWeek: weekdayName.full,
    strShortDayOfWeek: weekdayName.short,
  };
}
