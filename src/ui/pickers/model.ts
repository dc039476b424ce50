import {
  ad2bs,
  bs2ad,
  constants,
  firstBsYear,
  getBsMonthLength,
  getNepaliNumber,
  isConvertibleBsYear,
  lastBsYear,
  paddedDateText,
} from '@/calendar';

/** One entry of a `Picker`'s list; callers may keep the compared value under another member. */
export type PickerOption = { label?: string; value?: unknown };

/** The value a `Picker` compares its rows with; absent or empty means nothing is chosen. */
export type PickedValue = string | number | null | undefined;

export function isChosen(selectedValue: PickedValue): selectedValue is string | number {
  return selectedValue !== undefined && selectedValue !== null && selectedValue !== '';
}

export interface FieldText {
  text: string;
  chosen: boolean;
}

/** What the closed field shows: the chosen label, else the raw chosen value, else the placeholder. */
export function fieldTextOf(
  selectedValue: PickedValue,
  selectedLabel: string | undefined,
  placeholder: string,
): FieldText {
  if (!isChosen(selectedValue)) {
    return { text: placeholder, chosen: false };
  }
  const hasLabel = selectedLabel !== undefined && selectedLabel !== null && selectedLabel !== '';
  return { text: hasLabel ? selectedLabel : String(selectedValue), chosen: true };
}

function memberOf(option: PickerOption, member: string): unknown {
  return (option as Record<string, unknown>)[member];
}

function sameText(member: unknown, selectedValue: string | number): boolean {
  return member !== undefined && member !== null && String(member) === String(selectedValue);
}

export interface PickerRow<TOption extends PickerOption> {
  option: TOption;
  /** Position in the caller's list, from 0; handed back with the chosen option. */
  index: number;
  label: string;
  highlighted: boolean;
}

/** The rows of the open list; a row is highlighted when the chosen value equals its compared member or its label. */
export function pickerRowsOf<TOption extends PickerOption>(
  options: readonly TOption[],
  valueMember: string,
  selectedValue: PickedValue,
): PickerRow<TOption>[] {
  return options.map((option, index) => {
    const value = memberOf(option, valueMember);
    const label = option.label ?? (value === undefined || value === null ? '' : String(value));
    const highlighted =
      isChosen(selectedValue) && (sameText(value, selectedValue) || sameText(option.label, selectedValue));
    return { option, index, label, highlighted };
  });
}

/** Lists at least this long open with a filter field: nobody scrolls through 400 time zones. */
export const filterableFrom = 40;

/** Lower case, with "_" and runs of spaces as one space: "New_York" is found by "new york". */
function foldedForFilter(text: string): string {
  return text
    .toLocaleLowerCase()
    .replace(/[_\s]+/g, ' ')
    .trim();
}

/** The rows whose label holds every word of `query`, in their order; a blank query keeps them all. */
export function rowsMatching<TOption extends PickerOption>(
  rows: readonly PickerRow<TOption>[],
  query: string,
): readonly PickerRow<TOption>[] {
  const words = foldedForFilter(query).split(' ').filter(Boolean);
  if (words.length === 0) return rows;
  return rows.filter((row) => {
    const label = foldedForFilter(row.label);
    return words.every((word) => label.includes(word));
  });
}

/** A Bikram Sambat date as the date chooser holds it and hands it over. */
export interface DateChoice {
  year: number;
  /** Nepali month name, one of `constants.monthsNameBS`. */
  strMonth: string;
  /** 1 to 12: the position of `strMonth` in that list, plus 1. */
  month: number;
  day: number;
}

export interface DatePickerColumns {
  /** Newest first: ten years ahead down to 89 years back, only those the calendar can convert. */
  years: number[];
  months: readonly string[];
  /** 1 up to the length of today's BS month, whatever month is chosen. */
  days: number[];
}

export interface DatePickerSetup {
  columns: DatePickerColumns;
  today: DateChoice;
}

const yearsAhead = 10;
const yearsBack = 89;

function choiceOf(year: number, month: number, day: number): DateChoice {
  return { year, strMonth: constants.monthsNameBS[month - 1], month, day };
}

/** Today in BS with its month's length; a clock outside the calendar's years counts as the nearest end of it. */
function bsToday(today: Date): { choice: DateChoice; monthLength: number } {
  try {
    const { en } = ad2bs(paddedDateText(today));
    return { choice: choiceOf(en.year, en.month, en.day), monthLength: en.totalDaysInMonth };
  } catch {
    // The clock is outside the calendar's years: the nearest end of them stands in.
    const first = bs2ad(`${firstBsYear}/1/1`);
    const beforeTable = today < new Date(first.year, first.month - 1, first.day);
    const monthLength = beforeTable ? getBsMonthLength(firstBsYear, 1) : getBsMonthLength(lastBsYear, 12);
    const choice = beforeTable ? choiceOf(firstBsYear, 1, 1) : choiceOf(lastBsYear, 12, monthLength);
    return { choice, monthLength };
  }
}

/** The chooser's fixed columns and first choice, both from today's BS date. */
export function datePickerSetupOf(today: Date): DatePickerSetup {
  const { choice, monthLength } = bsToday(today);
  const years: number[] = [];
  for (let year = choice.year + yearsAhead; year >= choice.year - yearsBack; year--) {
    if (isConvertibleBsYear(year)) years.push(year);
  }
  const days = Array.from({ length: monthLength }, (_, position) => position + 1);
  return { columns: { years, months: constants.monthsNameBS, days }, today: choice };
}

export function withMonthName(choice: DateChoice, strMonth: string): DateChoice {
  return { ...choice, strMonth, month: constants.monthsNameBS.indexOf(strMonth) + 1 };
}

/** The chosen date as the chooser's heading shows it: "२०८० चैत्र १५". */
export function choiceHeadingOf(choice: DateChoice): string {
  return `${getNepaliNumber(choice.year)} ${choice.strMonth} ${getNepaliNumber(choice.day)}`;
}

/** Cells are not measured: each counts as this high when a column scrolls to its choice. */
export const dateCellHeight = 22;
/** Room left above the chosen cell, so the cells before it stay in sight. */
const roomAboveChoice = 30;

/** Where a column scrolls to show `chosen`; undefined leaves it at the top (first cell, or not in the column). */
export function scrollOffsetOf<TItem>(column: readonly TItem[], chosen: TItem): number | undefined {
  const position = column.indexOf(chosen);
  if (position <= 0) {
    return undefined;
  }
  return Math.max(0, position * dateCellHeight - roomAboveChoice);
}
