/** Sign key (`mesh` … `meen`) → that sign's forecast text. */
export type SignForecasts = Record<string, string>;

/** One period of the rashifal answer: `daily`, `weekly`, `monthly`, `yearly`. */
export interface RashifalPeriod {
  key: string;
  /** The period's Nepali name; none for a key without one. */
  title?: string;
  rashifal?: SignForecasts;
}

export interface RashifalState {
  loading: boolean;
  error: string;
  /** The device's date, "YYYY/MM/DD", on which the last answer was stored. */
  lastFetchedForDate: string | null;
  enabled: boolean;
  data: RashifalPeriod[];
}
