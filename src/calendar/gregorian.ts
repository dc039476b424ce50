/**
 * Whole-day arithmetic on the proleptic Gregorian calendar. Day numbers count from 1970-01-01 and equal
 * Date.UTC(...) / 86400000, so no time zone or daylight-saving rule can move a date.
 */

export interface GregorianDate {
  year: number;
  month: number;
  day: number;
}

/** Day number of year/month/day; a month above 12 runs into the next year and a day past the month's end into the next month. */
export function dayNumberOf(year: number, month: number, day: number): number {
  const carriedYears = Math.floor((month - 1) / 12);
  const monthOfYear = month - carriedYears * 12;
  // Counting years from March puts the leap day last, so the days before a month follow a closed formula.
  const marchYear = monthOfYear <= 2 ? year + carriedYears - 1 : year + carriedYears;
  const monthFromMarch = monthOfYear > 2 ? monthOfYear - 3 : monthOfYear + 9;
  return (
    365 * marchYear +
    Math.floor(marchYear / 4) -
    Math.floor(marchYear / 100) +
    Math.floor(marchYear / 400) +
    Math.floor((153 * monthFromMarch + 2) / 5) +
    day -
    719469
  );
}

/**
 * `dayNumberOf` for callers that meet the years `firstYear` to `lastYear` most: the first of each of their months is
 * looked up, which costs less than the leap-year formula. Other years and months outside 1-12 take the formula.
 */
export function dayNumberReader(
  firstYear: number,
  lastYear: number,
): (year: number, month: number, day: number) => number {
  const monthStarts = Int32Array.from({ length: (lastYear - firstYear + 1) * 12 }, (_, index) =>
    dayNumberOf(firstYear + Math.floor(index / 12), (index % 12) + 1, 1),
  );
  return (year, month, day) =>
    year >= firstYear && year <= lastYear && month >= 1 && month <= 12
      ? monthStarts[(year - firstYear) * 12 + month - 1] + day - 1
      : dayNumberOf(year, month, day);
}

const march1900 = dayNumberOf(1900, 3, 1);

/**
 * The Gregorian date of a day number from 1900-03-01 to 2100-02-28, which holds the whole BS table: in that span
 * every fourth year is a leap year, so whole-number division by constants is enough.
 */
export function gregorianDateOf(dayNumber: number): GregorianDate {
  const daysSinceMarch1900 = dayNumber - march1900;
  const yearsSinceMarch1900 = ((4 * daysSinceMarch1900 + 3) / 1461) | 0;
  const dayOfYear = daysSinceMarch1900 - ((1461 * yearsSinceMarch1900) >> 2);
  const monthFromMarch = ((5 * dayOfYear + 2) / 153) | 0;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  return {
    year: 1900 + yearsSinceMarch1900 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - (((153 * monthFromMarch + 2) / 5) | 0) + 1,
  };
}

/** 0 = Sunday … 6 = Saturday; 1970-01-01 was a Thursday. */
export function weekdayOf(dayNumber: number): number {
  return (((dayNumber + 4) % 7) + 7) % 7;
}
