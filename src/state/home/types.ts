import type { Coordinates } from '../place';

/** A house advertisement as the content service sends it. */
export interface HouseAd {
  /** A path under the content service's site root. */
  image_url?: string;
  /** The address opened when the advertisement is tapped. */
  redirect_link?: string;
  [member: string]: unknown;
}

interface WeatherCondition {
  text?: string;
  /** The picture's address without its scheme: it starts with "//". */
  icon?: string;
}

export interface WeatherHour {
  /** "YYYY-MM-DD HH:mm" on a 24-hour clock. */
  time?: string;
  temp_c?: number;
  condition?: WeatherCondition;
  [member: string]: unknown;
}

export interface WeatherForecastDay {
  /** "YYYY-MM-DD". */
  date?: string;
  day?: {
    mintemp_c?: number;
    avgtemp_c?: number;
    maxtemp_c?: number;
    maxwind_kph?: number;
    totalprecip_mm?: number;
    avghumidity?: number;
    avgvis_km?: number;
    condition?: WeatherCondition;
    [member: string]: unknown;
  };
  hour?: WeatherHour[];
  [member: string]: unknown;
}

/** The forecast service's answer, stored whole; only the members named here are read. */
export interface WeatherRecord {
  location?: { name?: string; country?: string; [member: string]: unknown };
  current?: {
    temp_c?: number;
    feelslike_c?: number;
    precip_mm?: number;
    humidity?: number;
    vis_km?: number;
    condition?: WeatherCondition;
    [member: string]: unknown;
  };
  forecast?: { forecastday?: WeatherForecastDay[]; [member: string]: unknown };
  [member: string]: unknown;
}

/**
 * The stored forecast or the request's status: empty before any answer; the previous record
 * with `loading` and `error` while a request runs; after a failure `error` with an empty
 * `current` and `forecast`.
 */
export type WeatherState = WeatherRecord & { loading?: boolean; error?: string };

export interface HomeState {
  /** Initial-data requests since installation. */
  appLaunches: number;
  /** Today's BS date in Nepali, for the date card. */
  dateBSFull: string;
  error: string;
  ads: HouseAd[];
  weather: WeatherState;
  /** The place of the last successful weather request. */
  location: Coordinates | undefined;
  /** When the in-app review was last requested, in ms since the epoch. */
  appReviewRequested: number | null;
}
