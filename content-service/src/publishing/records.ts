import { type RashiKey, rashiKeys } from '../../../src/calendar';

/** The sign keys in the app's display order. */
export const signKeys = rashiKeys;

/** The periods in the order the app shows its tabs. */
export const periodKeys = ['daily', 'weekly', 'monthly', 'yearly'] as const;

export type SignKey = RashiKey;
export type PeriodKey = (typeof periodKeys)[number];

export type Forecasts = Partial<Record<SignKey, string>>;

export interface HouseAd {
  title: string;
  image_url: string;
  redirect_link: string;
}

export interface Notice {
  title: string;
  description: string;
  /** Absent in the file: the time of publishing is used. */
  created_at?: string;
}

export type RashifalRecord = { enable: boolean } & Record<PeriodKey, Forecasts>;

export interface Mahurat {
  year: number;
  description: string;
}

export const publicationKinds = ['ads', 'notifications', 'rashifal', 'mahurat'] as const;
export type PublicationKind = (typeof publicationKinds)[number];

export interface Publications {
  ads: HouseAd[];
  notifications: Notice[];
  rashifal: RashifalRecord;
  mahurat: Mahurat[];
}
