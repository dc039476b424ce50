export { ad2bs, bs2ad } from './convert';
export { getBsMonthLength, isConvertibleBsYear } from './bsMonths';
export { firstBsYear, lastBsYear } from './yearTable';
export { getWeekdayNames } from './weekday';
export { toNepaliDigits } from './digits';
export { getNepaliNumber, padTime, padZeroes } from './format';
export { getDinFalData } from './dinFal';
export { constants, falharu } from './tables';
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
