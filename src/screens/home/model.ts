import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { Category, SubCategory } from '@/library';
import { pictureAddress } from '@/services/addresses';

import { type HouseAd, houseAdListSchema, type WeatherState } from '@/state/home';

import { conditionPictureOf } from '@/ui/weatherIcons';

import type { GitaParams, StotraParams } from '../routes';

/** The date card's clock line: "05 Mar 2024 Tue" and "07:05:09 PM", on the phone's local time. */
export interface ClockTexts {
  date: string;
  time: string;
}

export const emptyClock: ClockTexts = { date: '', time: '' };

export function clockTextsOf(now: Date): ClockTexts {
  const moment = dayjs(now);
  return { date: moment.format('DD MMM YYYY ddd'), time: moment.format('hh:mm:ss A') };
}

export interface WeatherBadge {
  text: string;
  /** The condition picture: the app's own, the forecast's web address, or the unknown-sky picture. */
  picture: ImageSourcePropType;
}

/** The badge shows whenever the forecast has a current temperature, 0 °C included. */
export function weatherBadgeOf(weather: WeatherState | null | undefined): WeatherBadge | null {
  const current = weather?.current;
  const temperature = current?.temp_c;
  if (typeof temperature !== 'number' || !Number.isFinite(temperature)) {
    return null;
  }
  const condition = current?.condition;
  return {
    text: `${temperature}° C, ${condition?.text ?? ''}`,
    picture: conditionPictureOf(condition?.icon),
  };
}

export interface CollectionTiles {
  /** Above the house advertisements. */
  first: Category[];
  /** Below them. */
  rest: Category[];
}

export function collectionTilesOf(categories: readonly Category[]): CollectionTiles {
  return { first: categories.slice(0, 3), rest: categories.slice(3) };
}

export type CollectionRoute =
  { name: 'StotraScreen'; params: StotraParams } | { name: 'GitaScreen'; params: GitaParams };

/** The hymn collection opens its hymn groups; every other collection its chapter tabs. */
export function collectionRouteOf(category: Category, subCategories: SubCategory[]): CollectionRoute {
  return category.category_type === 'stotra'
    ? { name: 'StotraScreen', params: { selectedStotra: category, stotras: subCategories } }
    : { name: 'GitaScreen', params: { selectedGita: category, adhyas: subCategories } };
}

/** The advertisements to show: none unless the slice holds a list, and only its records. */
export function houseAdsOf(ads: unknown): HouseAd[] {
  const parsed = houseAdListSchema.safeParse(ads);
  return parsed.success ? parsed.data : [];
}

/** An advertisement's picture lives under the content service's site root. */
export function adPictureOf(ad: HouseAd, siteRoot: string): string | null {
  return typeof ad.image_url === 'string' && ad.image_url !== '' ? pictureAddress(siteRoot, ad.image_url) : null;
}
