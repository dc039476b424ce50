import * as bsMonths from './bsMonths';
import * as dateText from './dateText';
import { toNepaliDigits } from './digits';
import * as gregorian from './gregorian';
import type { CalendarName } from './names';
import * as names from './names';
import type { AdDateInfo, BsDateInfo, WeekdayNames } from './types';
import * as yearTable from './yearTable';

// Taken once at load: CommonJS loaders (tsx) turn every use of an imported name into a getter call.
const { firstTableDay, lastTableDay, monthIndexOfDay, monthLengths, monthStartDays } = bsMonths;
const { describeInput, readDateText } = dateText;
const { dayNumberOf, gregorianDateOf, weekdayOf } = gregorian;
const { firstBsYear, lastBsYear } = yearTable;
const { gregorianMonths, gregorianWeekdays, latinBsMonths, latinWeekdays, nepaliBsMonths, nepaliWeekdays } = names;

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

const bsMonthFacts: BsMonthFacts[] = Array.from(monthLengths, (length, index) => {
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
  digitNe: string;
  ne: WeekdayNames;
  en: WeekdayNames;
  gregorian: CalendarName;
}

const weekdayFacts: WeekdayFacts[] = nepaliWeekdays.map((ne, weekday) => ({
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

/** The BS day of a Gregorian date "YYYY/MM/DD" (a day or month past its end carries over). */
export function ad2bs(date: string): BsDateInfo {
  const [year, month, day] = readDateText(date, 'ad2bs');
  const dayNumber = dayNumberOf(year, month, day);
  if (!(dayNumber >= firstTableDay && dayNumber <= lastTableDay)) {
    throw new Error(`ad2bs(${describeInput(date)}): the date is outside the convertible range ${adRange}`);
  }
  const facts = bsMonthFacts[monthIndexOfDay(dayNumber)];
  const dayOfMonth = dayNumber - facts.startDay + 1;
  const weekday = (facts.startWeekday + dayOfMonth + 6) % 7;
  const { digitNe, ne, en } = weekdayFacts[weekday];
  return {
    ne: {
      year: facts.yearNe,
      month: facts.monthNe,
      day: dayTextsNe[dayOfMonth],
      strMonth: facts.nameNe.full,
      strShortMonth: facts.nameNe.short,
      dayOfWeek: digitNe,
      strDayOfWeek: ne.full,
      strShortDayOfWeek: ne.short,
      strMinDayOfWeek: ne.min,
      totalDaysInMonth: facts.lengthNe,
    },
    en: {
      year: facts.year,
      month: facts.month,
      day: dayOfMonth,
      strMonth: facts.nameEn.full,
      strShortMonth: facts.nameEn.short,
      dayOfWeek: weekday,
      strDayOfWeek: en.full,
      strShortDayOfWeek: en.short,
      strMinDayOfWeek: en.min,
      totalDaysInMonth: facts.length,
    },
  };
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
