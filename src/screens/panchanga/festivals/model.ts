import { constants, getNepaliNumber, isConvertibleBsYear, writeInDevanagari } from '@/calendar';

import { panchangaStrings } from '../strings';

export interface NumberOption {
  label: string;
  value: number;
}

/** The twelve BS months, Baisakh first. */
export const monthOptions: readonly NumberOption[] = constants.monthsNameBS.map((label, index) => ({
  label,
  value: index + 1,
}));

const yearsAround = 5;

/** Five years either side of `year`, oldest first, only those the calendar has. */
export function yearOptionsAround(year: number): NumberOption[] {
  const years = Array.from({ length: 2 * yearsAround + 1 }, (_, index) => year - yearsAround + index);
  return years.filter(isConvertibleBsYear).map((value) => ({ label: getNepaliNumber(value), value }));
}

/** The day an event falls on, its digits in Devanagari and its separators kept: "२०८३/९/५". */
export const festivalDateOf = (addedFor: string): string => writeInDevanagari(addedFor);

export const festivalsTitleOf = (year: number): string =>
  `${getNepaliNumber(year)}${panchangaStrings.festivals.titleSuffix}`;

export const mahuratTitleOf = (year: number): string =>
  `${getNepaliNumber(year)}${panchangaStrings.mahurat.titleSuffix}`;

/** The BS year and month the festivals open at: the ones handed over, else today's. */
export function openedMonthOf(
  handed: { year: number; month: number } | undefined,
  today: { year: number; month: number },
): { year: number; month: number } {
  return handed && isConvertibleBsYear(handed.year) && handed.month >= 1 && handed.month <= 12 ? handed : today;
}
