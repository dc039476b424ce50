type PadaRow = 1 | 2 | 3 | 4 | 5;

/** One BS day of a panchanga year; every member may be missing. */
export type PanchangaDay = {
  /** Set unless false, 0, empty text, null or missing. */
  is_holiday?: unknown;
  tithi?: string;
  event?: string;
  chandra_rashi?: string;
  nakshatra?: string;
  yog?: string;
  karan_1?: string;
  karan_2?: string;
  anandadiyog?: string;
  anandadiyog_right?: string;
  samwotsar?: string;
} & {
  [row in `padd_${PadaRow}` | `charan_${PadaRow}` | `nakshatra_${PadaRow}` | `samaya_${PadaRow}`]?: string;
};

/** A BS year's panchanga as the content service sends it, stored whole. */
export interface PanchangaYear {
  /** Two-digit month → two-digit day → day record. */
  panchangas?: Record<string, Record<string, PanchangaDay>>;
  /** Set unless false, 0, empty text, null or missing. */
  show_padd?: unknown;
  mahurats?: { description?: string };
  [member: string]: unknown;
}

export interface PanchangaEvent {
  id: number | string;
  /** The day the event falls on: digits with separators. */
  added_for: string;
  event: string;
}

/** Two-digit month → that month's events. */
export type EventsRecord = Record<string, PanchangaEvent[]>;

/** A day's sun times at a place: "hh:mm AM" times and "h:m:s" lengths. */
export interface AstroRecord {
  sunrise?: string;
  sunset?: string;
  day_length?: string;
  night_length?: string;
  [member: string]: unknown;
}

/** BS day number → astro record. */
export type AstroDays = Record<string, AstroRecord>;
/** BS month number → the month's days. */
export type AstroMonths = Record<string, AstroDays>;

/** BS year number → months, beside today's record kept apart for the home screen. */
export interface AstroStore {
  astroToday?: AstroRecord;
  [year: string]: AstroMonths | AstroRecord | undefined;
}

/** A BS day named by numbers, as the astro store is keyed. */
export interface BsDay {
  year: number;
  month: number;
  day: number;
}

export interface PanchangaState {
  /** One flag shared by the panchanga, astro and events requests. */
  loading: boolean;
  /** BS year → that year's panchanga. */
  patro: Record<string, PanchangaYear>;
  events: EventsRecord;
  eventsYear: number | undefined;
  astro: AstroStore;
  error: string;
}
