/**
 * The yardstick for `ad2bs`: the usual way a BS converter finds a day, written here from its outline. The text is
 * cut at "/" and its parts read with Number, the days are counted with the same Gregorian arithmetic as ours, the
 * BS month is found by binary search in a cumulative day count per month, and the two-half record is built on every
 * call from the same name tables and Devanagari texts.
 */
import type { BsDateInfo } from '../../src/calendar';
import { toNepaliDigits } from '../../src/calendar/digits';
import { dayNumberOf, weekdayOf } from '../../src/calendar/gregorian';
import { latinBsMonths, latinWeekdays, nepaliBsMonths, nepaliWeekdays } from '../../src/calendar/names';
import { bsYearTable, firstBsYear } from '../../src/calendar/yearTable';

const monthLengths = bsYearTable.flatMap((row) => row.slice(1, 13));

/** Days from the table's first day to the first of each BS month; the last entry is the table's length. */
const daysBeforeMonth = new Int32Array(monthLengths.length + 1);
monthLengths.forEach((length, index) => (daysBeforeMonth[index + 1] = daysBeforeMonth[index] + length));

// AD 2017-02-11 is BS 2073/10/29, the 29th day of month index (2073 - first year) * 12 + 9.
const firstDay = dayNumberOf(2017, 2, 11) - 28 - daysBeforeMonth[(2073 - firstBsYear) * 12 + 9];
const tableLength = daysBeforeMonth[monthLengths.length];

/** The index of the BS month holding `offset` days after the table's first day. */
function monthIndexBySearch(offset: number): number {
  let low = 0;
  let high = monthLengths.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (daysBeforeMonth[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

function bsDayOf(year: number, month: number, day: number): BsDateInfo {
  const dayNumber = dayNumberOf(year, month, day);
  const offset = dayNumber - firstDay;
  if (!(offset >= 0 && offset < tableLength)) throw new Error('the date is outside the table');
  const index = monthIndexBySearch(offset);
  const bsYear = firstBsYear + Math.floor(index / 12);
  const bsMonth = (index % 12) + 1;
  const bsDay = offset - daysBeforeMonth[index] + 1;
  const length = monthLengths[index];
  const weekday = weekdayOf(dayNumber);
  const monthNe = nepaliBsMonths[bsMonth - 1];
  const monthEn = latinBsMonths[bsMonth - 1];
  const weekdayNe = nepaliWeekdays[weekday];
  const weekdayEn = latinWeekdays[weekday];
  return {
    ne: {
      year: toNepaliDigits(bsYear),
      month: toNepaliDigits(bsMonth),
      day: toNepaliDigits(bsDay),
      strMonth: monthNe.full,
      strShortMonth: monthNe.short,
      dayOfWeek: toNepaliDigits(weekday),
      strDayOfWeek: weekdayNe.full,
      strShortDayOfWeek: weekdayNe.short,
      strMinDayOfWeek: weekdayNe.min,
      totalDaysInMonth: toNepaliDigits(length),
    },
    en: {
      year: bsYear,
      month: bsMonth,
      day: bsDay,
      strMonth: monthEn.full,
      strShortMonth: monthEn.short,
      dayOfWeek: weekday,
      strDayOfWeek: weekdayEn.full,
      strShortDayOfWeek: weekdayEn.short,
      strMinDayOfWeek: weekdayEn.min,
      totalDaysInMonth: length,
    },
  };
}

function bsDayOfParts(year: number, month: number, day: number): BsDateInfo {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) {
    throw new Error('expected year/month/day');
  }
  return bsDayOf(year, month, day);
}

/** The usual form: `split` and `Number`. */
export function tableSearchAd2bs(date: string): BsDateInfo {
  const parts = date.split('/');
  if (parts.length !== 3) throw new Error('expected year/month/day');
  return bsDayOfParts(Number(parts[0]), Number(parts[1]), Number(parts[2]));
}

/** The same with the fastest built-in cut we timed (`indexOf` and `slice`), so the ratio does not rest on `split`. */
export function tableSearchAd2bsSliced(date: string): BsDateInfo {
  const first = date.indexOf('/');
  const second = date.indexOf('/', first + 1);
  if (first < 0 || second < 0 || date.includes('/', second + 1)) throw new Error('expected year/month/day');
  return bsDayOfParts(
    Number(date.slice(0, first)),
    Number(date.slice(first + 1, second)),
    Number(date.slice(second + 1)),
  );
}
