import { dayNumberOf } from './gregorian';
import { bsYearTable, firstBsYear, lastBsYear } from './yearTable';

/** BS 2073/10/29, the last day of Magh 2073, is AD 2017-02-11: every month is placed from this pair. */
const reference = { year: 2073, month: 10, day: 29, adDayNumber: dayNumberOf(2017, 2, 11) };

const monthCount = bsYearTable.length * 12;

function monthIndexOf(year: number, month: number): number {
  return (year - firstBsYear) * 12 + month - 1;
}

/** Length of every BS month of the table, by month index. */
export const monthLengths = new Uint8Array(bsYearTable.flatMap((row) => row.slice(1, 13)));

/** Day number of the first day of every BS month, by month index; one more entry holds the day after the table. */
export const monthStartDays = new Int32Array(monthCount + 1);
for (let index = 0; index < monthCount; index++) {
  monthStartDays[index + 1] = monthStartDays[index] + monthLengths[index];
}
const shift =
  reference.adDayNumber - (reference.day - 1) - monthStartDays[monthIndexOf(reference.year, reference.month)];
for (let index = 0; index <= monthCount; index++) monthStartDays[index] += shift;

export const firstTableDay = monthStartDays[0];
export const lastTableDay = monthStartDays[monthCount] - 1;

// Buckets are shorter than any month, so at most one month begins inside a bucket after its first day.
const bucketShift = 4;
const monthIndexByBucket = new Uint16Array(((lastTableDay - firstTableDay) >> bucketShift) + 1);
for (let bucket = 0, index = 0; bucket < monthIndexByBucket.length; bucket++) {
  const firstDayOfBucket = firstTableDay + (bucket << bucketShift);
  while (monthStartDays[index + 1] <= firstDayOfBucket) index++;
  monthIndexByBucket[bucket] = index;
}

/** Index of the BS month holding a day number of the table. */
export function monthIndexOfDay(dayNumber: number): number {
  const index = monthIndexByBucket[(dayNumber - firstTableDay) >> bucketShift];
  return monthStartDays[index + 1] <= dayNumber ? index + 1 : index;
}

export function isConvertibleBsYear(year: number): boolean {
  return Number.isInteger(year) && year >= firstBsYear && year <= lastBsYear;
}

/** Days in a BS month of the table (29 to 32). */
export function getBsMonthLength(year: number, month: number): number {
  if (!isConvertibleBsYear(year)) {
    throw new Error(`getBsMonthLength: year ${year} is outside the BS table ${firstBsYear}-${lastBsYear}`);
  }
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new Error(`getBsMonthLength: month ${month} is outside 1-12`);
  }
  return monthLengths[monthIndexOf(year, month)];
}
