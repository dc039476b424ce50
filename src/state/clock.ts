import { padZeroes } from '@/calendar';

/** The device's clock, read through one object so tests can set the time. */
export const clock = {
  now: (): Date => new Date(),
};

/** The local date as "YYYY/MM/DD", the form taken from the clock. */
export function paddedDateText(date: Date): string {
  return `${date.getFullYear()}/${padZeroes(date.getMonth() + 1)}/${padZeroes(date.getDate())}`;
}

/** The local date as "Y/M/D" without leading zeros, the form built from numbers. */
export function plainDateText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}
