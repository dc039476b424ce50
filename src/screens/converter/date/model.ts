import { ad2bs, bs2ad, constants, getBsMonthLength, isConvertibleBsYear } from '@/calendar';

import { converterStrings } from '../strings';

/** One entry of the year, month and day pickers. */
export interface NumberOption {
  value: number;
  label: string;
}

export interface DateFields {
  year: number;
  month: number;
  date: number;
}

export type DateField = keyof DateFields;

export interface DateConverterState {
  /** When the converter was created; it is not renewed while it stays open. */
  today: Date;
  adInput: DateFields;
  adYears: NumberOption[];
  adDays: NumberOption[];
  resultInBS: string;
  /** Empty until filled with today's BS date. */
  bsInput: DateFields | null;
  bsYears: NumberOption[];
  bsDays: NumberOption[];
  resultInAD: string;
}

const strings = converterStrings.date;

/** `count` options with values from (start − difference) upwards, each labelled with its number. */
export function getDatesArray(start: number, count: number, difference = 0, reversed = false): NumberOption[] {
  const options = Array.from({ length: count }, (_, position) => {
    const value = start - difference + position;
    return { value, label: String(value) };
  });
  return reversed ? options.reverse() : options;
}

export const adMonths: readonly NumberOption[] = constants.monthsNameAD.map((label, position) => ({
  value: position + 1,
  label,
}));

export const bsMonths: readonly NumberOption[] = constants.monthsNameBS.map((label, position) => ({
  value: position + 1,
  label,
}));

const adYearCount = 100;
const bsYearsAhead = 5;
const bsYearCount = 95;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function gregorianMonthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const isOutOfRange = ({ year, month, date }: DateFields) => date > 32 || month > 12 || year <= 0;

/** Sets one AD field; the day list follows the month, and a day past its end becomes the month's last day. */
export function chooseAdField(state: DateConverterState, field: DateField, value: number): DateConverterState {
  const chosen = { ...state.adInput, [field]: value };
  const monthLength = gregorianMonthLength(chosen.year, chosen.month);
  return {
    ...state,
    adInput: { ...chosen, date: Math.min(chosen.date, monthLength) },
    adDays: getDatesArray(1, monthLength),
  };
}

/** The AD fields as a BS date: "२०८० चैत्र १५ गते, बिहिवार". */
export function convertAdToBs(state: DateConverterState): DateConverterState {
  const refreshed = chooseAdField(state, 'year', state.adInput.year);
  const { year, month, date } = refreshed.adInput;
  if (isOutOfRange(refreshed.adInput)) {
    return { ...refreshed, resultInBS: strings.invalidDate };
  }
  try {
    const { ne } = ad2bs(`${year}/${month}/${date}`);
    return { ...refreshed, resultInBS: `${ne.year} ${ne.strMonth} ${ne.day}${strings.bsDaySuffix}${ne.strDayOfWeek}` };
  } catch {
    return refreshed;
  }
}

/** Sets one BS field; a day past the end of the month becomes its last day. A year outside the calendar changes nothing. */
export function chooseBsField(state: DateConverterState, field: DateField, value: number): DateConverterState {
  if (!state.bsInput) return state;
  const chosen = { ...state.bsInput, [field]: value };
  let monthLength: number;
  try {
    monthLength = getBsMonthLength(chosen.year, chosen.month);
  } catch {
    return state;
  }
  return {
    ...state,
    bsInput: { ...chosen, date: Math.min(chosen.date, monthLength) },
    bsDays: getDatesArray(1, monthLength),
  };
}

/** Fills the empty BS fields with today's BS date and its year list; a clock outside the calendar leaves them empty. */
function withBsToday(state: DateConverterState): DateConverterState {
  const { today } = state;
  let bsToday: DateFields;
  try {
    const { en } = ad2bs(`${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`);
    bsToday = { year: en.year, month: en.month, date: en.day };
  } catch {
    return state;
  }
  const bsYears = getDatesArray(bsToday.year + bsYearsAhead, bsYearCount, bsYearCount - 1, true).filter((option) =>
    isConvertibleBsYear(option.value),
  );
  return chooseBsField({ ...state, bsInput: bsToday, bsYears }, 'year', bsToday.year);
}

/** The BS fields as an AD date: "2024 March 28, Thursday". */
export function convertBsToAd(state: DateConverterState): DateConverterState {
  const filled = state.bsInput ? state : withBsToday(state);
  if (!filled.bsInput) return filled;
  if (isOutOfRange(filled.bsInput)) {
    return { ...filled, resultInAD: strings.invalidDate };
  }
  const { year, month, date } = filled.bsInput;
  try {
    const ad = bs2ad(`${year}/${month}/${date}`);
    return { ...filled, resultInAD: `${ad.year} ${ad.strMonth} ${ad.day}, ${ad.strDayOfWeek}` };
  } catch {
    return filled;
  }
}

/** The converter as it first shows: today's date in both fields and both results. */
export function createDateConverter(today: Date): DateConverterState {
  const thisYear = today.getFullYear();
  const empty: DateConverterState = {
    today,
    adInput: { year: thisYear, month: today.getMonth() + 1, date: today.getDate() },
    adYears: getDatesArray(thisYear, adYearCount, adYearCount - 1, true),
    adDays: [],
    resultInBS: '',
    bsInput: null,
    bsYears: [],
    bsDays: [],
    resultInAD: '',
  };
  return convertBsToAd(convertAdToBs(empty));
}
