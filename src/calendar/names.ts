import type { WeekdayNames } from './types';

export interface CalendarName {
  full: string;
  short: string;
}

export const nepaliBsMonths: readonly CalendarName[] = [
  { full: 'बैशाख', short: 'बै' },
  { full: 'जेष्ठ', short: 'जे' },
  { full: 'आषाढ', short: 'आषा' },
  { full: 'श्रावण', short: 'श्रा' },
  { full: 'भाद्र', short: 'भा' },
  { full: 'आश्विन', short: 'आश' },
  { full: 'कार्तिक', short: 'का' },
  { full: 'मंसिर', short: 'मं' },
  { full: 'पौष', short: 'पौ' },
  { full: 'माघ', short: 'मा' },
  { full: 'फाल्गुन', short: 'फा' },
  { full: 'चैत्र', short: 'चै' },
];

export const latinBsMonths: readonly CalendarName[] = [
  { full: 'Baisakh', short: 'Bai' },
  { full: 'Jestha', short: 'Je' },
  { full: 'Ashadh', short: 'As' },
  { full: 'Shrawan', short: 'Shra' },
  { full: 'Bhadra', short: 'Bha' },
  { full: 'Ashwin', short: 'Ash' },
  { full: 'Kartik', short: 'Kar' },
  { full: 'Mangsir', short: 'Mang' },
  { full: 'Paush', short: 'Pau' },
  { full: 'Mangh', short: 'Ma' },
  { full: 'Falgun', short: 'Fal' },
  { full: 'Chaitra', short: 'Chai' },
];

export const gregorianMonths: readonly CalendarName[] = [
  { full: 'January', short: 'Jan' },
  { full: 'February', short: 'Feb' },
  { full: 'March', short: 'Mar' },
  { full: 'April', short: 'Apr' },
  { full: 'May', short: 'May' },
  { full: 'June', short: 'Jun' },
  { full: 'July', short: 'Jul' },
  { full: 'August', short: 'Aug' },
  { full: 'September', short: 'Sep' },
  { full: 'October', short: 'Oct' },
  { full: 'November', short: 'Nov' },
  { full: 'December', short: 'Dec' },
];

export const gregorianWeekdays: readonly CalendarName[] = [
  { full: 'Sunday', short: 'Sun' },
  { full: 'Monday', short: 'Mon' },
  { full: 'Tuesday', short: 'Tue' },
  { full: 'Wednesday', short: 'Wed' },
  { full: 'Thursday', short: 'Thu' },
  { full: 'Friday', short: 'Fri' },
  { full: 'Saturday', short: 'Sat' },
];

/** Weekday names of the Nepali calendar, 0 = Sunday. */
export const nepaliWeekdays: readonly WeekdayNames[] = [
  { full: 'आइतवार', short: 'आइत', min: 'आ' },
  { full: 'सोमवार', short: 'सोम', min: 'सो' },
  { full: 'मगलवार', short: 'मगल', min: 'म' },
  { full: 'बुधवार', short: 'बुध', min: 'बु' },
  { full: 'बिहिवार', short: 'बिहि', min: 'बि' },
  { full: 'शुक्रवार', short: 'शुक्र', min: 'शु' },
  { full: 'शनिवार', short: 'शनि', min: 'श' },
];

/** The same weekdays in Latin transliteration. */
export const latinWeekdays: readonly WeekdayNames[] = [
  { full: 'Aaitabaar', short: 'Aaita', min: 'Aai' },
  { full: 'Sombaar', short: 'Som', min: 'So' },
  { full: 'Mangalbaar', short: 'Mangal', min: 'Man' },
  { full: 'Budhabaar', short: 'Budha', min: 'Bu' },
  { full: 'Bihibaar', short: 'Bihi', min: 'Bi' },
  { full: 'Shukrabaar', short: 'Shukra', min: 'Shu' },
  { full: 'Shanibaar', short: 'Shani', min: 'Sha' },
];

/** The twelve signs by the keys the content service and the pictures use, in display order (mesh … meen). */
export const rashiKeys = [
  'mesh',
  'brish',
  'mithun',
  'karkat',
  'simha',
  'kanya',
  'tula',
  'brischik',
  'dhanu',
  'makar',
  'kumbha',
  'meen',
] as const;

export type RashiKey = (typeof rashiKeys)[number];
