import { combineReducers } from 'redux';
import { all, fork } from 'redux-saga/effects';

import { ad2bs } from '@/calendar';
import * as libraryLoader from '@/library/loadCollection';
import { library } from '@/library/packs';
import { api } from '@/services';
import { envConfig } from '@/services/config';

import { deferred, runWorkflows, settle } from '../../__tests__/support';
import type { FavouriteState } from '../../favourite';
import { favouriteDefaults } from '../../favourite';
import { panchangaSagas } from '../../panchanga';
import { defaultPlace } from '../../place';
import { rashifalSagas } from '../../rashifal';
import { rootReducer } from '../../rootReducer';
import { homeScreenActions, homeScreenReducer, homeScreenSagas, homeScreenServices, longestAdList } from '..';

let getSpy: jest.SpiedFunction<typeof api.get>;

beforeEach(() => {
  getSpy = jest.spyOn(api, 'get');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The phone's clock as the test sets it. */
let now = new Date(2024, 2, 5, 19, 5, 9);

function startHome() {
  return runWorkflows(homeScreenSagas, combineReducers({ home: homeScreenReducer }), {
    ports: { clock: { now: () => now } },
  });
}

const pokhara = { latitude: 28.2096, longitude: 83.9856 };

describe('initial data (FETCH_INITIAL_DATA)', () => {
  const fanOut = [
    'APP_LAUNCHED',
    'FETCH_ASTRO_DETAILS',
    'GET_TODAY_DATES',
    'FETCH_RASHIFAL_DATA',
    'FETCH_FAVOURITE_SHLOKAS',
  ];
  const favourite: FavouriteState = { ...favouriteDefaults, toAdd: [12] };

  test.each([
    ['no account', null, false],
    ['the id 0', 0, false],
    ['an account id', 7, true],
    ['an account id as text', '7', true],
  ])('with %s asks for the data in order', (_name, user_id, asksForFavourites) => {
    const home = startHome();
    home.store.dispatch(homeScreenActions.fetchInitialData(user_id, pokhara, favourite));

    const requested = home.dispatched.filter((action) => fanOut.includes(action.type));
    const expected = asksForFavourites ? fanOut : fanOut.slice(0, 4);
    expect(requested.map((action) => action.type)).toEqual(expected);
    expect(requested[1]).toMatchObject({ payload: { location: pokhara } });
    if (asksForFavourites) expect(requested[4]).toMatchObject({ payload: { user_id, favourite } });
    expect(home.store.getState().home.appLaunches).toBe(1);
  });
});

describe('the error bar', () => {
  function* startUpWorkflows() {
    yield all([fork(homeScreenSagas), fork(panchangaSagas), fork(rashifalSagas)]);
  }

  test('shows when the content service is down at start, and clears when it answers again', async () => {
    getSpy.mockRejectedValue(new Error('GET /api/v2/rashifals could not be sent: connection refused'));
    const app = runWorkflows(startUpWorkflows, rootReducer, { ports: { clock: { now: () => now } } });
    app.store.dispatch(homeScreenActions.fetchInitialData(null, undefined, favouriteDefaults));
    await settle();
    expect(app.store.getState().home.error).not.toBe('');

    getSpy.mockReset().mockResolvedValue({ astro: { sunrise: '06:28 AM' } });
    app.store.dispatch(homeScreenActions.fetchInitialData(null, undefined, favouriteDefaults));
    await settle();
    expect(app.store.getState().home.error).toBe('');
  });
});

describe("today's date (GET_TODAY_DATES)", () => {
  test('writes the BS day, month, year and weekday in Nepali', () => {
    now = new Date(2024, 2, 5, 19, 5, 9);
    const home = startHome();
    home.store.dispatch(homeScreenActions.getTodayDates());

    const weekday = ad2bs('2024/3/5').ne.strDayOfWeek;
    expect(home.store.getState().home.dateBSFull).toBe(`२२ फाल्गुन २०८०, ${weekday}`);
  });

  test('a day outside the conversion table keeps the previous text', () => {
    now = new Date(2024, 2, 5);
    const home = startHome();
    home.store.dispatch(homeScreenActions.getTodayDates());
    const shown = home.store.getState().home.dateBSFull;

    now = new Date(2150, 0, 1);
    home.store.dispatch(homeScreenActions.getTodayDates());

    expect(home.store.getState().home.dateBSFull).toBe(shown);
    expect(home.typesDispatched().filter((type) => type === 'SET_TODAY_DATES')).toHaveLength(1);
  });
});

describe('weather (FETCH_WEATHER_DATA)', () => {
  const forecast = { current: { temp_c: 0, condition: { text: 'Clear' } } };

  test.each([
    ['no place', undefined, defaultPlace],
    ['a latitude of 0', { latitude: 0, longitude: 85 }, defaultPlace],
    ['a device position', { ...pokhara, accuracy: 12 }, { ...pokhara, accuracy: 12 }],
  ])('with %s stores the forecast and the place used', async (_name, location, used) => {
    getSpy.mockResolvedValue(forecast);
    const home = startHome();
    home.store.dispatch(homeScreenActions.fetchWeatherData(location));
    await settle();

    const { weather, location: stored } = home.store.getState().home;
    expect(weather).toEqual(forecast);
    expect(stored).toEqual(used);
    expect(getSpy).toHaveBeenCalledWith(
      `${envConfig.WEATHER_API_FORECAST}&q=${used.latitude}%2C${used.longitude}&days=3`,
    );
  });

  test('keeps only the members the app reads, so the stored forecast stays small', async () => {
    getSpy.mockResolvedValue({
      location: { name: 'Pokhara', country: 'Nepal', tz_id: 'Asia/Kathmandu', lat: 28.2 },
      current: { temp_c: 18, wind_dir: 'NW', condition: { text: 'Mist', icon: '//cdn.test/143.png', code: 1030 } },
      forecast: { forecastday: [{ date: '2024-03-29', astro: { moonrise: '08:10 PM' }, hour: ['broken', {}] }] },
      alerts: { alert: [] },
    });
    const home = startHome();
    home.store.dispatch(homeScreenActions.fetchWeatherData(pokhara));
    await settle();

    expect(home.store.getState().home.weather).toEqual({
      location: { name: 'Pokhara', country: 'Nepal' },
      current: { temp_c: 18, condition: { text: 'Mist', icon: '//cdn.test/143.png' } },
      forecast: { forecastday: [{ date: '2024-03-29', hour: [{}] }] },
    });
  });

  test.each([
    ['a failed request', () => Promise.reject(new Error('GET /v1/forecast.json: status 401'))],
    ['an answer that is not a record', () => Promise.resolve([forecast])],
  ])('%s keeps the last forecast and place, and records the error', async (_name, answer) => {
    getSpy.mockResolvedValueOnce(forecast);
    const home = startHome();
    home.store.dispatch(homeScreenActions.fetchWeatherData(pokhara));
    await settle();

    getSpy.mockImplementationOnce(answer);
    home.store.dispatch(homeScreenActions.fetchWeatherData(undefined));
    await settle();

    const { weather, location } = home.store.getState().home;
    expect(weather).toEqual({ ...forecast, forecast: {}, error: expect.any(String) });
    expect(weather.error).not.toBe('');
    expect(location).toEqual(pokhara);
  });

  test('a second request wins over a slower first one', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getSpy.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const home = startHome();

    home.store.dispatch(homeScreenActions.fetchWeatherData(undefined));
    home.store.dispatch(homeScreenActions.fetchWeatherData(pokhara));
    second.resolve({ current: { temp_c: 18 } });
    await settle();
    first.reject(new Error('late failure'));
    await settle();

    expect(home.store.getState().home.weather).toEqual({ current: { temp_c: 18 } });
    expect(home.store.getState().home.location).toEqual(pokhara);
    const outcomes = home.typesDispatched().filter((type) => /_(SUCCESS|FAILURE)$/.test(type));
    expect(outcomes).toEqual(['FETCH_WEATHER_DATA_SUCCESS']);
  });
});

describe('house advertisements (FETCH_ADS)', () => {
  const ads = [{ image_url: '/uploads/ads/1.jpg', redirect_link: 'https://example.org' }];

  test('stores the list', async () => {
    getSpy.mockResolvedValue(ads);
    const home = startHome();
    home.store.dispatch(homeScreenActions.fetchAds());
    await settle();

    expect(getSpy).toHaveBeenCalledWith(envConfig.ADS);
    expect(home.store.getState().home.ads).toEqual(ads);
  });

  test('a list with entries that are not advertisements keeps the ones that are', async () => {
    const broken = ['banner.jpg', { image_url: 7 }, ...ads, null];
    getSpy.mockResolvedValue(broken);
    const home = startHome();
    home.store.dispatch(homeScreenActions.fetchAds());
    await settle();

    expect(home.typesDispatched()).toContain('FETCH_ADS_SUCCESS');
    expect(home.store.getState().home.ads).toEqual(ads);
  });

  test(`a long list keeps its first ${longestAdList}`, async () => {
    const many = Array.from({ length: longestAdList + 5 }, (_, index) => ({ image_url: `/uploads/ads/${index}.jpg` }));
    getSpy.mockResolvedValue(many);
    const home = startHome();
    home.store.dispatch(homeScreenActions.fetchAds());
    await settle();

    expect(home.store.getState().home.ads).toEqual(many.slice(0, longestAdList));
  });

  test.each([
    ['a record instead of a list', () => Promise.resolve({ ads })],
    ['a failed request', () => Promise.reject(new Error('GET /api/v2/ads failed with status 500'))],
  ])('%s reports FETCH_ADS_FAILURE and keeps the list', async (_name, answer) => {
    getSpy.mockResolvedValueOnce(ads);
    const home = startHome();
    home.store.dispatch(homeScreenActions.fetchAds());
    await settle();

    getSpy.mockImplementationOnce(answer);
    home.store.dispatch(homeScreenActions.fetchAds());
    await settle();

    expect(home.typesDispatched()).toContain('FETCH_ADS_FAILURE');
    expect(home.store.getState().home.ads).toEqual(ads);
  });

  test('a second request wins over a slower first one', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    getSpy.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const home = startHome();

    home.store.dispatch(homeScreenActions.fetchAds());
    home.store.dispatch(homeScreenActions.fetchAds());
    second.resolve(ads);
    await settle();
    first.resolve([{ image_url: '/uploads/ads/old.jpg' }]);
    await settle();

    expect(home.store.getState().home.ads).toEqual(ads);
    expect(home.typesDispatched().filter((type) => type === 'FETCH_ADS_SUCCESS')).toHaveLength(1);
  });
});

describe('daily reminders (HOME_SCREEN_SHOWN)', () => {
  test('are scheduled from collections 1, 2 and 3 once their texts are loaded', async () => {
    const schedule = jest.spyOn(homeScreenServices, 'scheduleDailyNotifications').mockResolvedValue(undefined);
    const home = startHome();
    home.store.dispatch(homeScreenActions.homeScreenShown());
    await settle();
    const [collections] = schedule.mock.calls[0];
    expect(collections.map((chapters) => [chapters.gitaInfo.id, [...chapters]])).toEqual([
      [1, library[1]],
      [2, library[2]],
      [3, library[3]],
    ]);
  });

  test('whose texts cannot be loaded leave the reminders already scheduled', async () => {
    jest.spyOn(libraryLoader, 'loadCollections').mockRejectedValue(new Error('chunk failed to load'));
    getSpy.mockRejectedValue(new Error('Network request failed'));
    const schedule = jest.spyOn(homeScreenServices, 'scheduleDailyNotifications');
    const home = startHome();
    home.store.dispatch(homeScreenActions.homeScreenShown());
    await settle();
    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('storing the app for offline use (HOME_SCREEN_SHOWN)', () => {
  test('asks, with the reminders, once the shown home screen has let the event thread fall idle', async () => {
    const keepAppOffline = jest.fn().mockResolvedValue(undefined);
    const schedule = jest.spyOn(homeScreenServices, 'scheduleDailyNotifications').mockResolvedValue(undefined);
    const idle = deferred<void>();
    const home = runWorkflows(homeScreenSagas, combineReducers({ home: homeScreenReducer }), {
      ports: { offlineStore: { keepAppOffline }, idle: { whenIdle: () => idle.promise } },
    });
    home.store.dispatch(homeScreenActions.homeScreenShown());
    await settle();
    expect(home.typesDispatched()).toContain('FETCH_ADS');
    expect(keepAppOffline).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
    idle.resolve();
    await settle();
    expect(keepAppOffline).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  test('a refused store is a log line; the reminders are still scheduled', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const schedule = jest.spyOn(homeScreenServices, 'scheduleDailyNotifications').mockResolvedValue(undefined);
    const keepAppOffline = jest.fn().mockRejectedValue(new Error('The operation is insecure.'));
    const home = runWorkflows(homeScreenSagas, combineReducers({ home: homeScreenReducer }), {
      ports: { offlineStore: { keepAppOffline } },
    });
    home.store.dispatch(homeScreenActions.homeScreenShown());
    await settle();
    expect(warn).toHaveBeenCalledWith('The app could not be stored for use offline: The operation is insecure.');
    expect(schedule).toHaveBeenCalled();
  });
});
