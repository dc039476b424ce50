import { z } from 'zod/mini';

import { coordinatesSchema } from '../place';
import { listKeepingValid, missingWhenMisfit, optionalNumber, optionalText } from '../schemas';
import { longestAdList } from './limits';

/** A house advertisement: the picture's path under the content service's site root and the page it opens. */
export const houseAdSchema = z.object({ image_url: z.optional(z.string()), redirect_link: z.optional(z.string()) });

export type HouseAd = z.infer<typeof houseAdSchema>;

/** The house advertisements as the service lists them: a list, of which only the records that fit are kept. */
export const houseAdListSchema = z.pipe(
  listKeepingValid(houseAdSchema),
  z.transform((ads) => ads.slice(0, longestAdList)),
);

const conditionSchema = z.object({
  text: optionalText,
  /** The condition picture's address; its day/night folder and file name pick the bundled picture. */
  icon: optionalText,
});

export const weatherHourSchema = z.object({
  /** "YYYY-MM-DD HH:mm" on a 24-hour clock. */
  time: optionalText,
  temp_c: optionalNumber,
  condition: missingWhenMisfit(conditionSchema),
});

export const weatherForecastDaySchema = z.object({
  /** "YYYY-MM-DD". */
  date: optionalText,
  day: missingWhenMisfit(
    z.object({
      mintemp_c: optionalNumber,
      avgtemp_c: optionalNumber,
      maxtemp_c: optionalNumber,
      maxwind_kph: optionalNumber,
      totalprecip_mm: optionalNumber,
      avghumidity: optionalNumber,
      avgvis_km: optionalNumber,
      condition: missingWhenMisfit(conditionSchema),
    }),
  ),
  hour: missingWhenMisfit(listKeepingValid(weatherHourSchema)),
});

/**
 * The forecast service's answer as the app keeps it: only the members it reads, so a large answer
 * stays small in storage. A member of the wrong kind counts as missing.
 */
export const weatherRecordSchema = z.object({
  location: missingWhenMisfit(
    z.object({
      name: optionalText,
      country: optionalText,
      /** The place's clock when the answer was made: "2024-03-28 9:05". */
      localtime: optionalText,
    }),
  ),
  current: missingWhenMisfit(
    z.object({
      temp_c: optionalNumber,
      feelslike_c: optionalNumber,
      precip_mm: optionalNumber,
      humidity: optionalNumber,
      vis_km: optionalNumber,
      condition: missingWhenMisfit(conditionSchema),
    }),
  ),
  forecast: missingWhenMisfit(z.object({ forecastday: missingWhenMisfit(listKeepingValid(weatherForecastDaySchema)) })),
});

export type WeatherRecord = z.infer<typeof weatherRecordSchema>;
export type WeatherHour = z.infer<typeof weatherHourSchema>;
export type WeatherForecastDay = z.infer<typeof weatherForecastDaySchema>;

/**
 * The stored forecast or the request's status: empty before any answer; the previous record
 * with `loading` and `error` while a request runs; after a failure the last forecast with `error`.
 */
export const weatherStateSchema = z.extend(weatherRecordSchema, {
  loading: z.optional(z.boolean()),
  error: z.optional(z.string()),
});

export type WeatherState = z.infer<typeof weatherStateSchema>;

export const homeStateSchema = z.object({
  /** Initial-data requests since installation. */
  appLaunches: z.number(),
  /** Today's BS date in Nepali, for the date card. */
  dateBSFull: z.string(),
  /** A start-up request that the home screen reports has failed. */
  error: z.string(),
  ads: houseAdListSchema,
  weather: weatherStateSchema,
  /** The place of the last successful weather request. */
  location: z.optional(coordinatesSchema),
  /** When the in-app review was last requested, in ms since the epoch. */
  appReviewRequested: z.nullable(z.number()),
});

export type HomeState = z.infer<typeof homeStateSchema>;
