export { getBsMonthLength, isConvertibleBsYear } from './bsMonths';
export { ad2bs, bs2ad } from './convert';
export { toNepaliDigits, writeInDevanagari, writeInLatinDigits } from './digits';
export { getDinFalData } from './dinFal';
export { getNepaliNumber, paddedDateText, padTime, padZeroes, plainDateText } from './format';
export type { RashiKey } from './names';
export { rashiKeys } from './names';
export { constants, falharu } from './tables';
export { parseServiceTimestamp } from './timestamp';
export type {
  AdDateInfo,
  BsDateEn,
  BsDateInfo,
  BsDateNe,
  DayPeriod,
  DinFalData,
  DinFalInput,
  WeekdayNames,
  WeekdayOptions,
} from './types';
export { getWeekdayNames } from './weekday';
export { firstBsYear, lastBsYear } from './yearTable';
