import { api } from '@/services';
import { withQuery } from '@/services/addresses';
import { envConfig } from '@/services/config';

import type { Coordinates } from '../place';
import { parseAnswer } from '../schemas';
import { scheduleDailyNotifications } from './scheduleDailyNotifications';
import { type HouseAd, houseAdListSchema, type WeatherRecord, weatherRecordSchema } from './schemas';

/** The three-day forecast for a place: a record, of which the members the app reads are kept. */
async function fetchWeatherData(place: Coordinates): Promise<{ weather: WeatherRecord }> {
  const address = withQuery(envConfig.WEATHER_API_FORECAST, {
    q: `${place.latitude},${place.longitude}`,
    days: 3,
  });
  const body = await api.get(address);
  return { weather: parseAnswer(weatherRecordSchema, body, 'The weather forecast answer') };
}

/** The house advertisements: a list, of which the entries that are advertisements are kept. */
async function fetchAds(): Promise<HouseAd[]> {
  const body = await api.get(envConfig.ADS);
  return parseAnswer(houseAdListSchema, body, 'The house advertisements answer');
}

export const homeScreenServices = { fetchWeatherData, fetchAds, scheduleDailyNotifications };
