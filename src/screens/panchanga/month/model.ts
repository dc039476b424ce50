import {
  ad2bs,
  type AdDateInfo,
  bs2ad,
  type BsDateInfo,
  firstBsYear,
  getBsMonthLength,
  getNepaliNumber,
  isConvertibleBsYear,
  lastBsYear,
  padZeroes,
} from '@/calendar';

import { isSet, type PanchangaDay } from '@/state/panchanga';

import { panchangaStrings } from '../strings';

/** A BS day named by its numbers. */
export interface BsDayNumbers {
  year: number;
  month: number;
  day: number;
}

/** The month shown: the position in it, with the Gregorian days it starts and ends on. */
export interface MonthInfo extends BsDateInfo {
  startMonthAD: AdDateInfo;
  endMonthAD: AdDateInfo;
}

export interface DayCell {
  /** The BS day of the month. */
  dateBS: number;
  year: number;
  month: number;
  /** The Gregorian day of its month. */
  dateAD: number;
  /** "YYYY/MM/DD". */
  strDateAD: string;
  isToday: boolean;
}

/** A place in the grid before the first day or after the last. */
export interface BlankCell {
  dateBS: '';
}

export type GridCell = DayCell | BlankCell;

export interface MonthRecord {
  monthInfo: MonthInfo;
  /** Reading order, Sunday first, a multiple of seven. */
  dates: GridCell[];
}

export const isDayCell = (cell: GridCell): cell is DayCell => cell.dateBS !== '';

const paddedGregorian = ({ year, month, day }: AdDateInfo) => `${year}/${padZeroes(month)}/${padZeroes(day)}`;

/** Today "YYYY/MM/DD"; a clock outside the calendar's years stands at the nearest end of them. */
export function calendarToday(today: string): string {
  try {
    ad2bs(today);
    return today;
  } catch {
    // The screen still opens on a day the calendar has.
    const first = paddedGregorian(bs2ad(`${firstBsYear}/1/1`));
    const edge = today < first ? `${firstBsYear}/1/1` : `${lastBsYear}/12/${getBsMonthLength(lastBsYear, 12)}`;
    return paddedGregorian(bs2ad(edge));
  }
}

export const bsToday = (today: string): BsDateInfo => ad2bs(calendarToday(today));

/**
 * The position a month is shown at: today without a target; else the target moved by `step` months,
 * a day past the end of the new month becoming its last day. A day past the end of its month (which
 * only the date picker gives) moves on into the next month; a date that cannot be converted gives today.
 */
export function positionOf(today: string, target?: BsDayNumbers, step: -1 | 0 | 1 = 0): BsDateInfo {
  if (!target) return bsToday(today);
  try {
    let { year, month, day } = target;
    if (step !== 0) {
      month += step;
      if (month > 12) [year, month] = [year + 1, 1];
      if (month < 1) [year, month] = [year - 1, 12];
      day = Math.min(day, getBsMonthLength(year, month));
    }
    const gregorian = bs2ad(`${year}/${month}/${day}`);
    return ad2bs(`${gregorian.year}/${gregorian.month}/${gregorian.day}`);
  } catch {
    return bsToday(today);
  }
}

/** The grid of the month `position` falls in: blanks before day 1 up to its weekday, and after the last day to a full week. */
export function monthRecordOf(position: BsDateInfo, today: string): MonthRecord {
  const { year, month, totalDaysInMonth } = position.en;
  const gregorianDays = Array.from({ length: totalDaysInMonth }, (_, index) => bs2ad(`${year}/${month}/${index + 1}`));
  const days: DayCell[] = gregorianDays.map((gregorian, index) => {
    const strDateAD = paddedGregorian(gregorian);
    return { dateBS: index + 1, year, month, dateAD: gregorian.day, strDateAD, isToday: strDateAD === today };
  });
  const blank = (): BlankCell => ({ dateBS: '' });
  const leading = Array.from({ length: gregorianDays[0].dayOfWeek }, blank);
  const filled = [...leading, ...days];
  const trailing = Array.from({ length: (7 - (filled.length % 7)) % 7 }, blank);
  return {
    monthInfo: { ...position, startMonthAD: gregorianDays[0], endMonthAD: gregorianDays[gregorianDays.length - 1] },
    dates: [...filled, ...trailing],
  };
}

/** The header's two lines: "२०७८ - चैत्र" and "Mar - Apr 2022" (a month across two years names the first). */
export function monthHeaderOf({ ne, startMonthAD, endMonthAD }: MonthInfo): { bs: string; ad: string } {
  return {
    bs: `${ne.year} - ${ne.strMonth}`,
    ad: `${startMonthAD.strShortMonth} - ${endMonthAD.strShortMonth} ${startMonthAD.year}`,
  };
}

/**
 * The years to ask for when a month shows: the year shown at the first display and whenever it is not
 * held, and the neighbouring year in Falgun, Chaitra and Baisakh; never a year the calendar lacks.
 */
export function yearsToRequest(
  { year, month }: { year: number; month: number },
  firstDisplay: boolean,
  holdsYear: (year: number) => boolean,
): number[] {
  const years: number[] = [];
  if (firstDisplay || !holdsYear(year)) years.push(year);
  if (month >= 11) years.push(year + 1);
  else if (month === 1) years.push(year - 1);
  return years.filter(isConvertibleBsYear);
}

/** How one day of the grid looks and reads. */
export interface DayCellLook {
  day: string;
  gregorianDay: string;
  tithi: string;
  /** Saturdays and holidays. */
  red: boolean;
  today: boolean;
  active: boolean;
  /** What a screen reader says: "आज, ९ पौष २०८३, पूर्णिमा, बिदा". */
  label: string;
}

const saturdayColumn = 6;

export function dayCellLookOf(
  cell: DayCell,
  column: number,
  record: PanchangaDay | undefined,
  activeDateBS: string,
  monthName: string,
): DayCellLook {
  const strings = panchangaStrings.month;
  const day = getNepaliNumber(cell.dateBS);
  const tithi = record?.tithi ?? '';
  const holiday = isSet(record?.is_holiday);
  const label = [
    cell.isToday ? strings.todayMark : '',
    `${day} ${monthName} ${getNepaliNumber(cell.year)}`,
    tithi ? `, ${tithi}` : '',
    holiday ? strings.holidayMark : '',
  ].join('');
  return {
    day,
    gregorianDay: String(cell.dateAD),
    tithi,
    red: column === saturdayColumn || holiday,
    today: cell.isToday,
    active: `${cell.year}/${cell.month}/${cell.dateBS}` === activeDateBS,
    label,
  };
}
