import type { Persistor } from 'redux-persist';

import { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';
import { createFakePorts } from '@/platform/fakes/ports';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';

import { authActions, authDefaults } from '@/state/auth';
import { deviceDefaults } from '@/state/device';
import { favouriteDefaults, selectFavIds } from '@/state/favourite';
import { homeDefaults, homeScreenActions } from '@/state/home';
import { notificationsDefaults } from '@/state/notifications';
import { panchangaActions, panchangaDefaults } from '@/state/panchanga';
import { rashifalActions, rashifalDefaults } from '@/state/rashifal';
import { searchActions, searchDefaults } from '@/state/search';
import { initialSettingsState } from '@/state/settings';
import { stotraDefaults } from '@/state/stotra';

import { createAppStore } from '../store';
import { earlierRootEntry } from './fixtures/earlierRootEntry';

const defaults = {
  home: homeDefaults,
  stotra: stotraDefaults,
  settings: initialSettingsState,
  rashifal: rashifalDefaults,
  favourite: favouriteDefaults,
  auth: authDefaults,
  notifications: notificationsDefaults,
  panchanga: panchangaDefaults,
  search: searchDefaults,
  device: deviceDefaults,
};

function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** The state as redux-persist writes it: each slice a JSON text inside one JSON record. */
function storedEntry(slices: Record<string, unknown>): string {
  const texts = Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]));
  return JSON.stringify(texts);
}

/** What is written under "root", each slice decoded. */
function writtenSlices(entries: Map<string, string>): Record<string, Record<string, unknown>> {
  const texts = JSON.parse(entries.get('root') ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, JSON.parse(text)]));
}

async function startOn(entries: Record<string, string> = {}, storage?: KeyValueStore) {
  const fake = createFakeKeyValueStore(entries);
  const { store, persistor } = createAppStore({
    storage: storage ?? fake.store,
    ports: createFakePorts(),
    navigation: { openVerse: jest.fn() },
  });
  await waitForRestore(persistor);
  return { store, persistor, storage: fake };
}

let warnings: jest.SpyInstance;
let consoleLog: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(log, 'warn').mockImplementation(() => {});
  consoleLog = jest.spyOn(console, 'log');
  consoleError = jest.spyOn(console, 'error');
});

afterEach(() => jest.restoreAllMocks());

describe('the store and its persistence', () => {
  test('a first start holds every slice at its defaults, in order, and logs nothing', async () => {
    const { store } = await startOn();
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(Object.keys(slices)).toEqual(Object.keys(defaults));
    expect(slices).toEqual(defaults);
    expect(consoleError).not.toHaveBeenCalled();
    expect(consoleLog).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  test('an old stored state gains every field it lacks and loses those this version does not keep', async () => {
    const old = storedEntry({
      home: { appLaunches: 5, dateBSFull: '२२ फाल्गुन २०८०', retiredFlag: true },
      auth: { user_id: 41, isLoggedIn: true },
      retiredSlice: { anything: 1 },
      _persist: { version: -1, rehydrated: true },
    });
    const { store } = await startOn({ root: old });
    const state = store.getState();

    for (const [name, sliceDefaults] of Object.entries(defaults)) {
      expect(Object.keys(state[name as keyof typeof defaults]).sort()).toEqual(Object.keys(sliceDefaults).sort());
    }
    expect(state.home).toEqual({ ...homeDefaults, appLaunches: 5, dateBSFull: '२२ फाल्गुन २०८०' });
    expect(state.auth).toEqual({ ...authDefaults, user_id: 41, isLoggedIn: true });
    expect(state).not.toHaveProperty('retiredSlice');
  });

  test.each([
    ['a slice that is not a record', { notifications: [{ title: 'not a slice record' }] }, 'notifications'],
    ['an astro store that is null', { panchanga: { astro: null } }, 'panchanga'],
    ['a font scale written as text', { settings: { fontScale: '1.3' } }, 'settings'],
  ])('%s gives way to that slice’s defaults, with a line in the log', async (_case, slices, name) => {
    const { store, storage, persistor } = await startOn({
      root: storedEntry({ ...slices, home: { appLaunches: 4 } }),
    });
    const state = store.getState();
    expect(state[name as keyof typeof defaults]).toEqual(defaults[name as keyof typeof defaults]);
    expect(state.home.appLaunches).toBe(4);
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining(`The stored "${name}"`));

    // What is written back is restorable: the next start logs nothing.
    store.dispatch(homeScreenActions.setAppLaunched());
    await persistor.flush();
    warnings.mockClear();
    await startOn(Object.fromEntries(storage.entries));
    expect(warnings).not.toHaveBeenCalled();
  });

  test('the exact value that blanked the app on every start now starts it', async () => {
    const { store } = await startOn({ root: '{"panchanga":"{\\"astro\\":null}"}' });
    expect(store.getState().panchanga).toEqual(panchangaDefaults);
  });

  test('an unreadable stored entry leaves the defaults', async () => {
    const { store } = await startOn({ root: '{"home": "{broken' });
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(defaults);
  });

  test('a change is written under "root" and restored at the next start', async () => {
    const first = await startOn();
    first.store.dispatch(homeScreenActions.setAppReviewRequestedTime(1_700_000_000_000));
    await first.persistor.flush();

    expect(writtenSlices(first.storage.entries).home.appReviewRequested).toBe(1_700_000_000_000);

    const next = await startOn(Object.fromEntries(first.storage.entries));
    expect(next.store.getState().home.appReviewRequested).toBe(1_700_000_000_000);
  });

  test('loading flags, requests in flight and months computed on the phone are neither written nor restored', async () => {
    const first = await startOn();
    first.store.dispatch(homeScreenActions.fetchWeatherData());
    first.store.dispatch(rashifalActions.fetchRashifalData());
    first.store.dispatch(panchangaActions.fetchPatroPanchanga(2081));
    first.store.dispatch(
      panchangaActions.panchangaMonthComputed(2081, 1, { latitude: 27.7172, longitude: 85.324 }, {}),
    );
    first.store.dispatch(
      panchangaActions.dayEndingsComputed(
        { year: 2081, month: 1, day: 1 },
        { latitude: 27.7172, longitude: 85.324 },
        { tithi: ['प्रतिपदा ०७:१३ सम्म'], nakshatra: [] },
      ),
    );
    first.store.dispatch(
      authActions.requestUserLogin({
        uid: 'u',
        displayName: null,
        email: null,
        photoURL: null,
        providerData: [],
      }),
    );
    await first.persistor.flush();

    const written = writtenSlices(first.storage.entries);
    expect(written.home.weather).not.toHaveProperty('loading');
    expect(written.rashifal).not.toHaveProperty('loading');
    expect(written.panchanga).not.toHaveProperty('loading');
    // What the phone computed is quick to compute again, so it takes no room in storage.
    expect(written.panchanga).not.toHaveProperty('computedMonths');
    expect(written.panchanga).not.toHaveProperty('computedEndings');
    expect(written.auth).not.toHaveProperty('requestingLogin');
    expect(written.home).not.toHaveProperty('error');
    expect(written).toHaveProperty('_persist');
  });

  test('the search is never written, so typing in it costs no write', async () => {
    const { store, persistor, storage } = await startOn();
    await persistor.flush();
    const setItem = jest.spyOn(storage.store, 'setItem');
    store.dispatch(searchActions.searchQueryChanged('karmanye'));
    await persistor.flush();

    expect(setItem).not.toHaveBeenCalled();
    store.dispatch(homeScreenActions.setAppLaunched());
    await persistor.flush();
    expect(writtenSlices(storage.entries)).not.toHaveProperty('search');
  });

  test('a search stored by mistake is not restored', async () => {
    const { store } = await startOn({ root: storedEntry({ search: { query: 'karmanye', index: 'ready' } }) });
    expect(store.getState().search).toEqual(searchDefaults);
  });

  test('a write the storage refuses is reported in the log', async () => {
    const refusing = createFakeKeyValueStore().store;
    jest.spyOn(refusing, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const { store, persistor } = await startOn({}, refusing);
    store.dispatch(homeScreenActions.setAppLaunched());
    await persistor.flush().catch(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    expect(warnings).toHaveBeenCalledWith('The state could not be stored: QuotaExceededError');
  });
});

describe('a state stored by the build before versioned storage', () => {
  test('restores with every kept field intact', async () => {
    const { store } = await startOn({ root: earlierRootEntry });
    const { _persist, ...state } = store.getState();
    const sun = { sunrise: '06:28 AM', sunset: '06:05 PM', day_length: '11:37:00', night_length: '12:23:00' };
    const verse = (id: number, title: string) => ({
      id,
      title,
      sanskrit: 'धृतराष्ट्र उवाच',
      nepali: 'धृतराष्ट्रले भने',
      sub_category_id: 2,
      created_at: '2021-04-11T16:19:11.000000Z',
      updated_at: '2021-04-11T16:19:11.000000Z',
      subcategory: { name: 'अध्याय २', category_id: 1 },
    });

    expect(_persist.version).toBe(1);
    expect(state).toEqual({
      home: {
        appLaunches: 7,
        dateBSFull: '२२ फाल्गुन २०८०, मंगलबार',
        error: '',
        ads: [{ image_url: '/uploads/ads/1.jpg', redirect_link: 'https://example.org/ad' }],
        weather: {
          location: { name: 'Kathmandu', country: 'Nepal' },
          current: {
            temp_c: 21,
            feelslike_c: 20.5,
            precip_mm: 0,
            humidity: 40,
            vis_km: 10,
            condition: { text: 'Clear', icon: '//cdn.weatherapi.com/113.png' },
          },
          forecast: {
            forecastday: [
              {
                date: '2024-03-05',
                day: {
                  mintemp_c: 9,
                  avgtemp_c: 15.2,
                  maxtemp_c: 23,
                  maxwind_kph: 9.4,
                  totalprecip_mm: 0,
                  avghumidity: 45,
                  avgvis_km: 10,
                  condition: { text: 'Sunny', icon: '//cdn.weatherapi.com/113.png' },
                },
                hour: [
                  {
                    time: '2024-03-05 00:00',
                    temp_c: 10.1,
                    condition: { text: 'Clear', icon: '//cdn.weatherapi.com/113.png' },
                  },
                ],
              },
            ],
          },
          error: '',
        },
        location: { latitude: 28.2096, longitude: 83.9856, accuracy: 1200, altitude: null },
        appReviewRequested: 1_700_000_000_000,
      },
      stotra: stotraDefaults,
      settings: { fontScale: 1.3, shlokFontSize: 19.5 },
      rashifal: {
        loading: false,
        error: '',
        lastFetchedForDate: '2024/03/05',
        enabled: true,
        data: [
          { key: 'daily', title: 'दैनिक', rashifal: { mesh: 'आज शुभ दिन।', meen: 'यात्रा हुनेछ।' } },
          { key: 'weekly', title: 'साप्ताहिक', rashifal: { brish: 'यो हप्ता लाभ।' } },
        ],
      },
      favourite: {
        // The verse stored unmarked (42) has left its group; its removal is still to be sent.
        favourites: {
          1: { category: { name: 'भगवद् गीता' }, favorites: [{ content_id: 41, content: verse(41, 'श्लोक १') }] },
        },
        toAdd: [41],
        toDelete: [42],
        error: '',
        // The marks belong to the reader stored with them.
        owner: 'firebase-uid-1',
        heldQueues: {},
      },
      auth: {
        requestingLogin: false,
        isLoggedIn: true,
        user: {
          uid: 'firebase-uid-1',
          displayName: 'Sita',
          email: 'sita@example.com',
          photoURL: 'https://photos.example/sita.jpg',
          providerData: [{ providerId: 'google.com' }],
        },
        error: '',
        user_id: 7,
      },
      notifications: {
        notifications: [
          { title: 'पूर्णिमा', description: 'आज पूर्णिमा' },
          { title: 'एकादशी', description: 'भोलि एकादशी', created_at: '2021-04-25T01:08:31.000000Z' },
        ],
        error: '',
        loading: false,
      },
      panchanga: {
        loading: false,
        patro: {
          2080: {
            panchangas: { 11: { 22: { tithi: 'त्रयोदशी', is_holiday: false, nakshatra: 'धनिष्ठा' } } },
            show_padd: 1,
            mahurats: { description: '<p>विवाह</p>' },
          },
        },
        events: { 11: [{ id: '2080-11-22', added_for: '2080/11/22', event: 'महाशिवरात्रि', is_holiday: true }] },
        eventsYear: 2080,
        astro: { 2080: { 11: { 22: sun } }, astroToday: sun },
        error: '',
        computedMonths: [],
        computedAstro: [],
        computedEndings: [],
      },
      search: searchDefaults,
      device: deviceDefaults,
    });
    expect(selectFavIds(store.getState())).toEqual({ 41: true });
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('a state stored at version 0', () => {
  test('restores its marks as those of the reader stored with them', async () => {
    const favourite = { favourites: {}, toAdd: [41], toDelete: [], error: '' };
    const auth = {
      isLoggedIn: true,
      user: { uid: 'uid-ram', displayName: 'Ram', email: null, photoURL: null, providerData: [] },
      error: '',
      user_id: 9,
    };
    const { store } = await startOn({
      root: storedEntry({ favourite, auth, _persist: { version: 0, rehydrated: true } }),
    });
    expect(store.getState().favourite).toEqual({ ...favourite, owner: 'uid-ram', heldQueues: {} });
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('the signed-in reader as written under "root"', () => {
  test('is the uid, names, picture and provider ids alone: no token manager and no token', async () => {
    const { store, persistor, storage } = await startOn();
    const reported = {
      uid: 'uid-sita',
      displayName: 'Sita',
      email: 'sita@example.com',
      photoURL: 'https://pictures.example/sita.jpg',
      providerData: [{ providerId: 'google.com', uid: 'google-sita', email: 'sita@example.com' }],
      emailVerified: true,
      stsTokenManager: { accessToken: 'secret-id-token', refreshToken: 'secret-refresh', expirationTime: 1 },
      accessToken: 'secret-id-token',
      refreshToken: 'secret-refresh',
    };
    store.dispatch(authActions.requestUserLogin(reported));
    store.dispatch(authActions.userLoginSuccess(reported, 7));
    await persistor.flush();

    expect(writtenSlices(storage.entries).auth).toEqual({
      isLoggedIn: true,
      user: {
        uid: 'uid-sita',
        displayName: 'Sita',
        email: 'sita@example.com',
        photoURL: 'https://pictures.example/sita.jpg',
        providerData: [{ providerId: 'google.com' }],
      },
      user_id: 7,
      error: '',
    });
    expect(storage.entries.get('root')).not.toMatch(/secret|token/i);
  });
});
