import { z } from 'zod/mini';

import { type RashiKey, rashiKeys } from '@/calendar';

import { listKeepingValid } from '../schemas';

/** The twelve signs in display order, by the keys of the service's answer. */
export const signKeys = rashiKeys;

export type SignKey = RashiKey;

const knownSigns = new Set<string>(signKeys);

/** Sign key → that sign's forecast text; other members, and forecasts that are not texts, are left out. */
export const signForecastsSchema = z.pipe(
  z.catch(z.record(z.string(), z.unknown()), {}),
  z.transform(
    (forecasts) =>
      Object.fromEntries(
        Object.entries(forecasts).filter(([sign, text]) => knownSigns.has(sign) && typeof text === 'string'),
      ) as Partial<Record<SignKey, string>>,
  ),
);

export type SignForecasts = z.infer<typeof signForecastsSchema>;

/** One period of the rashifal: `daily`, `weekly`, `monthly`, `yearly`. */
export const rashifalPeriodSchema = z.object({
  key: z.string(),
  /** The period's Nepali name; none for a key without one. */
  title: z.optional(z.string()),
  rashifal: z.optional(signForecastsSchema),
});

export type RashifalPeriod = z.infer<typeof rashifalPeriodSchema>;

/** The rashifal answer: `enable` and one member per period. */
export const rashifalAnswerSchema = z.record(z.string(), z.unknown());

export type RashifalAnswer = z.infer<typeof rashifalAnswerSchema>;

export const rashifalStateSchema = z.object({
  loading: z.boolean(),
  error: z.string(),
  /** The device's date, "YYYY/MM/DD", on which the last answer was stored. */
  lastFetchedForDate: z.nullable(z.string()),
  enabled: z.boolean(),
  data: listKeepingValid(rashifalPeriodSchema),
});

export type RashifalState = z.infer<typeof rashifalStateSchema>;
