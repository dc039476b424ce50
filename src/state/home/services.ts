import { api } from '@/services';
import { withQuery } from '@/services/addresses';
import { envConfig } from '@/services/config';

import type { Coordinates } from '../place';
import { isRecord } from '../records';
import { scheduleDailyNotifications } from './scheduleDailyNotifications';
import type { HouseAd, WeatherRecord } from './types';

/** The three-day forecast for a place; the answer must be a record. */
async function fetchWeatherData(place: Coordinates): Promise<{ weather: WeatherRecord }> {
  const address = withQuery(envConfig.WEATHER_API_FORECAST, {
    q: `${place.latitude},${place.longitude}`,
    days: 3,
  });
  const body = await api.get(address);
  if (!isRecord(body)) throw new Error('The weather forecast answer is not a record');
  return { weather: body };
}

/** The house advertisements; the answer must be a list of records. */
async function fetchAds(): Promise<HouseAd[]> {
  const body = await api.get(envConfig.ADS);
  if (!Array.isArray(body)) throw new Error('The house advertisements answer is not a list');
  if (!body.every(isRecord)) {
    throw new Error('The house advertisements list holds an entry that is not a record');
  }
  return body;
}

export const homeScreenServices = { fetchWeatherData, fetchAds, scheduleDailyNotifications };
