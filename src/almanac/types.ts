/** A place on Earth in decimal degrees (north and east positive). */
export interface Place {
  latitude: number;
  longitude: number;
}

/** A Gregorian calendar day; month 1–12. */
export interface GregorianDay {
  year: number;
  month: number;
  day: number;
}

/** Sun times of one day in Nepal time; empty texts where the sun does not rise or set. */
export interface AstroRecord {
  sunrise: string;
  sunset: string;
  day_length: string;
  night_length: string;
}

/** The rows of the pada table, numbered from 1: syllable, quarter, nakshatra and the time it lasts until. */
type PadaMember = `padd_${number}` | `charan_${number}` | `nakshatra_${number}` | `samaya_${number}`;

export interface DayRecord {
  [row: PadaMember]: string;
  tithi: string;
  nakshatra: string;
  yog: string;
  karan_1: string;
  karan_2: string;
  chandra_rashi: string;
  samwotsar: string;
  event: string;
  is_holiday: boolean;
  anandadiyog: string;
  /** Whether the Anandadi yoga is "शुभ" or "अशुभ". */
  anandadiyog_right: string;
}

/** Month key "01"…"12" → day key "01"…"32" → day record. */
export type MonthDays = Record<string, DayRecord>;

export interface PanchangaYearRecord {
  panchangas: Record<string, MonthDays>;
  show_padd: boolean;
  mahurats: { description: string };
}

export interface EventRecord {
  id: string;
  added_for: string;
  event: string;
  is_holiday: boolean;
}

/** Month key "01"…"12" → the events of that month in date order. */
export type EventsYearRecord = Record<string, EventRecord[]>;
