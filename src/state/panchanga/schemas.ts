import { z } from 'zod/mini';

import { coordinatesSchema } from '../place';
import { listKeepingValid, optionalText } from '../schemas';

const padaRows = [1, 2, 3, 4, 5] as const;
const padaMembers = padaRows.flatMap((row) => [`padd_${row}`, `charan_${row}`, `nakshatra_${row}`, `samaya_${row}`]);

/** One BS day of a panchanga year; every member may be missing, and one of the wrong kind counts as missing. */
export const panchangaDaySchema = z.looseObject({
  /** Set unless false, 0, empty text, null or missing. */
  is_holiday: z.optional(z.unknown()),
  tithi: optionalText,
  event: optionalText,
  chandra_rashi: optionalText,
  nakshatra: optionalText,
  yog: optionalText,
  karan_1: optionalText,
  karan_2: optionalText,
  anandadiyog: optionalText,
  anandadiyog_right: optionalText,
  samwotsar: optionalText,
  ...Object.fromEntries(padaMembers.map((member) => [member, optionalText])),
});

export type PanchangaDay = z.infer<typeof panchangaDaySchema>;

/** A BS year's panchanga as the content service sends it, stored whole. */
export const panchangaYearSchema = z.looseObject({
  /** Two-digit month → two-digit day → day record. */
  panchangas: z.record(z.string(), z.record(z.string(), panchangaDaySchema)),
  /** Set unless false, 0, empty text, null or missing. */
  show_padd: z.optional(z.unknown()),
  mahurats: z.optional(z.looseObject({ description: z.optional(z.string()) })),
});

export type PanchangaYear = z.infer<typeof panchangaYearSchema>;

export const panchangaEventSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  /** The day the event falls on: digits with separators. */
  added_for: z.string(),
  event: z.string(),
});

export type PanchangaEvent = z.infer<typeof panchangaEventSchema>;

/** Two-digit month → that month's events; an event that does not fit is left out of its month. */
export const eventsRecordSchema = z.pipe(
  // Services that encode an empty map as an empty list send [] for a year without events.
  z.transform((body: unknown) => (Array.isArray(body) && body.length === 0 ? {} : body)),
  z.record(z.string(), z.pipe(z.array(z.unknown()), listKeepingValid(panchangaEventSchema))),
);

export type EventsRecord = z.infer<typeof eventsRecordSchema>;

/** A day's sun times at a place: "hh:mm AM" times and "h:m:s" lengths; other members are kept as they came. */
export const astroRecordSchema = z.looseObject({
  sunrise: z.optional(z.string()),
  sunset: z.optional(z.string()),
  day_length: z.optional(z.string()),
  night_length: z.optional(z.string()),
});

export type AstroRecord = z.infer<typeof astroRecordSchema>;

/** The answer of the astro request: the record sits under `astro`. */
export const astroAnswerSchema = z.looseObject({ astro: astroRecordSchema });

/** BS day number → astro record. */
export type AstroDays = Record<string, AstroRecord>;
/** BS month number → the month's days. */
export type AstroMonths = Record<string, AstroDays>;

const astroMonthsSchema = z.record(z.string(), z.record(z.string(), astroRecordSchema));

/**
 * BS year number → months, beside today's record kept apart for the home screen. `astroToday` is
 * stored, not derived: it is the only record of which day the last run for today filed.
 */
export interface AstroStore {
  astroToday?: AstroRecord;
  [year: string]: AstroMonths | AstroRecord | undefined;
}

export const astroStoreSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((store, context) => {
    const checked: AstroStore = {};
    for (const [key, value] of Object.entries(store)) {
      const parsed = (key === 'astroToday' ? astroRecordSchema : astroMonthsSchema).safeParse(value);
      if (!parsed.success) {
        const message = parsed.error.issues[0]?.message ?? 'does not fit';
        context.issues.push({ code: 'custom', message, path: [key], input: store });
        return z.NEVER;
      }
      checked[key] = parsed.data;
    }
    return checked;
  }),
);

/** A BS day named by numbers, as the astro store is keyed. */
const bsDaySchema = z.object({ year: z.number(), month: z.number(), day: z.number() });

export type BsDay = z.infer<typeof bsDaySchema>;

/** A BS month computed on the phone where the service's is missing, with the place it was reckoned for. */
export const computedMonthSchema = z.object({
  year: z.number(),
  month: z.number(),
  place: coordinatesSchema,
  /** Two-digit day → day record, as the service keys them. */
  days: z.record(z.string(), panchangaDaySchema),
});

export type ComputedMonth = z.infer<typeof computedMonthSchema>;

/** A day's sun times computed on the phone where the service's answer failed. */
export const computedAstroDaySchema = z.extend(bsDaySchema, { astro: astroRecordSchema });

export type ComputedAstroDay = z.infer<typeof computedAstroDaySchema>;

/** The tithis and nakshatras of a day with the times they end, each written "पूर्णिमा ०७:१३ सम्म". */
export const dayEndingsSchema = z.object({ tithi: z.array(z.string()), nakshatra: z.array(z.string()) });

export type DayEndings = z.infer<typeof dayEndingsSchema>;

/** A day's endings reckoned on the phone, with the day and the place whose sunrise they start from. */
export const computedDayEndingsSchema = z.extend(bsDaySchema, { place: coordinatesSchema, ...dayEndingsSchema.shape });

export type ComputedDayEndings = z.infer<typeof computedDayEndingsSchema>;

export const panchangaStateSchema = z.object({
  /** One flag shared by the panchanga, astro and events requests. */
  loading: z.boolean(),
  /** BS year → that year's panchanga. */
  patro: z.record(z.string(), panchangaYearSchema),
  events: eventsRecordSchema,
  eventsYear: z.optional(z.number()),
  astro: astroStoreSchema,
  error: z.string(),
  /** What the phone computed, newest last; never stored, since it is quick to compute again. */
  computedMonths: z.array(computedMonthSchema),
  computedAstro: z.array(computedAstroDaySchema),
  computedEndings: z.array(computedDayEndingsSchema),
});

export type PanchangaState = z.infer<typeof panchangaStateSchema>;
