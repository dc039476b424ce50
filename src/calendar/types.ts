/** One BS day with numbers and Latin names, for computation and keys. */
export interface BsDateEn {
  year: number;
  month: number;
  day: number;
  strMonth: string;
  strShortMonth: string;
  dayOfWeek: number;
  strDayOfWeek: string;
  strShortDayOfWeek: string;
  strMinDayOfWeek: string;
  totalDaysInMonth: number;
}

/** The same BS day for display: numbers in Devanagari digits, Nepali names. */
export interface BsDateNe {
  year: string;
  month: string;
  day: string;
  strMonth: string;
  strShortMonth: string;
  dayOfWeek: string;
  strDayOfWeek: string;
  strShortDayOfWeek: string;
  strMinDayOfWeek: string;
  totalDaysInMonth: string;
}

/** Result of `ad2bs`. */
export interface BsDateInfo {
  ne: BsDateNe;
  en: BsDateEn;
}

/** Result of `bs2ad`: the Gregorian day. */
export interface AdDateInfo {
  year: number;
  month: number;
  strMonth: string;
  strShortMonth: string;
  day: number;
  dayOfWeek: number;
  strDayOfWeek: string;
  strShortDayOfWeek: string;
}

export interface WeekdayNames {
  full: string;
  short: string;
  min: string;
}

export interface WeekdayOptions {
  lang?: string;
  type?: string;
}

/** One choghadiya period: "HH:mm" times, or "- -" when the day's astro data is incomplete. */
export interface DayPeriod {
  fal: string;
  start: string;
  end: string;
}

/** The astro fields of a day and the `falharu` row of its weekday. */
export interface DinFalInput {
  sunrise?: string | null;
  sunset?: string | null;
  day_length?: string | null;
  night_length?: string | null;
  falsToday: readonly string[];
}

export interface DinFalData {
  dinFalData: DayPeriod[];
  raatFalData: DayPeriod[];
}
