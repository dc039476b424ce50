import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../__tests__/support';
import { favouriteDefaults } from '../../favourite';
import { panchangaActions } from '../../panchanga';
import { rashifalActions } from '../../rashifal';
import type { HomeState } from '..';
import { homeDefaults, homeScreenActions, homeScreenReducer } from '..';

const forecast = { current: { temp_c: 21 }, location: { name: 'Pokhara' } };
const pokhara = { latitude: 28.2096, longitude: 83.9856 };
const ad = { image_url: '/uploads/ads/1.jpg', redirect_link: 'https://example.org' };

const held: HomeState = deepFreeze({
  ...homeDefaults,
  appLaunches: 2,
  dateBSFull: 'पुरानो',
  ads: [ad],
  weather: forecast,
  location: pokhara,
});

describe('home update rule', () => {
  test.each<[string, UnknownAction, Partial<HomeState>]>([
    ['APP_LAUNCHED counts one more launch', homeScreenActions.setAppLaunched(), { appLaunches: 3 }],
    [
      'SET_TODAY_DATES copies the day texts',
      homeScreenActions.setTodayDates({ dateBSFull: '२२ फाल्गुन २०८०' }),
      { dateBSFull: '२२ फाल्गुन २०८०' },
    ],
    [
      'SET_APP_REVIEW_REQUESTED_TIME stores the time',
      homeScreenActions.setAppReviewRequestedTime(1_700_000_000_000),
      { appReviewRequested: 1_700_000_000_000 },
    ],
    [
      'FETCH_WEATHER_DATA keeps the forecast and marks it loading',
      homeScreenActions.fetchWeatherData(pokhara),
      { weather: { ...forecast, loading: true, error: '' } },
    ],
    [
      'FETCH_WEATHER_DATA_SUCCESS replaces forecast and place whole',
      homeScreenActions.fetchWeatherDataSuccess({ current: { temp_c: 0 } }, { latitude: 1, longitude: 2 }),
      { weather: { current: { temp_c: 0 } }, location: { latitude: 1, longitude: 2 } },
    ],
    [
      'FETCH_WEATHER_DATA_FAILURE keeps the last forecast and records the error',
      homeScreenActions.fetchWeatherDataFailure('offline'),
      { weather: { ...forecast, forecast: {}, error: 'offline' } },
    ],
    [
      'FETCH_RASHIFAL_DATA_FAILURE shows the error bar',
      rashifalActions.fetchRashifalDataFailure('GET /api/v2/rashifals failed with status 503'),
      { error: 'GET /api/v2/rashifals failed with status 503' },
    ],
    [
      "FETCH_ASTRO_DETAILS_FAILURE of today's run shows the error bar",
      panchangaActions.fetchAstroDetailsFailure('GET /api/v2/astro could not be sent', true),
      { error: 'GET /api/v2/astro could not be sent' },
    ],
    ['FETCH_ADS_SUCCESS replaces the list', homeScreenActions.fetchAdsSuccess([]), { ads: [] }],
  ])('%s', (_name, action, change) => {
    expect(homeScreenReducer(held, action)).toEqual({ ...held, ...change });
  });

  test.each([
    [
      'while a forecast is being fetched',
      { ...forecast, loading: true, error: '' },
      { ...forecast, forecast: {}, error: 'offline' },
    ],
    ['before any forecast', {}, { current: {}, forecast: {}, error: 'offline' }],
  ])('a failed refresh %s', (_case, weather, expected) => {
    const failed = homeScreenReducer({ ...held, weather }, homeScreenActions.fetchWeatherDataFailure('offline'));
    expect(failed.weather).toEqual(expected);
  });

  test('a new initial-data run clears the error bar', () => {
    const failed = homeScreenReducer(held, rashifalActions.fetchRashifalDataFailure('offline'));
    expect(homeScreenReducer(failed, homeScreenActions.fetchInitialData(null, pokhara, favouriteDefaults)).error).toBe(
      '',
    );
  });

  test.each<[string, UnknownAction]>([
    ["FETCH_ASTRO_DETAILS_FAILURE of another day's run", panchangaActions.fetchAstroDetailsFailure('offline')],
    ['GET_TODAY_DATES', homeScreenActions.getTodayDates()],
    ['FETCH_ADS', homeScreenActions.fetchAds()],
    ['FETCH_ADS_FAILURE', homeScreenActions.fetchAdsFailure()],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice as it is', (_name, action) => {
    expect(homeScreenReducer(held, action)).toBe(held);
  });

  test('starts from the defaults', () => {
    expect(homeScreenReducer(undefined, { type: '@@INIT' })).toEqual({
      appLaunches: 0,
      dateBSFull: '',
      error: '',
      ads: [],
      weather: {},
      location: undefined,
      appReviewRequested: null,
    });
  });
});
