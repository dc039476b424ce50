import type { Persistor } from 'redux-persist';

import { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';
import { createFakePorts } from '@/platform/fakes/ports';

import { authDefaults } from '@/state/auth';
import { favouriteDefaults } from '@/state/favourite';
import { homeDefaults, homeScreenActions } from '@/state/home';
import { notificationsDefaults } from '@/state/notifications';
import { panchangaDefaults } from '@/state/panchanga';
import { rashifalDefaults } from '@/state/rashifal';
import { initialSettingsState } from '@/state/settings';
import { stotraDefaults } from '@/state/stotra';

import { createAppStore } from '../store';

const defaults = {
  home: homeDefaults,
  stotra: stotraDefaults,
  settings: initialSettingsState,
  rashifal: rashifalDefaults,
  favourite: favouriteDefaults,
  auth: authDefaults,
  notifications: notificationsDefaults,
  panchanga: panchangaDefaults,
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

async function startOn(entries: Record<string, string> = {}) {
  const storage = createFakeKeyValueStore(entries);
  const { store, persistor } = createAppStore({
    storage: storage.store,
    ports: createFakePorts(),
    navigation: { openVerse: jest.fn() },
  });
  await waitForRestore(persistor);
  return { store, persistor, storage };
}

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // The persistence layer's diagnostic logging is on by design.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error');
});

afterEach(() => {
  logSpy.mockRestore();
  errorSpy.mockRestore();
});

describe('the store and its persistence', () => {
  test('a first start holds every slice at its defaults, in order', async () => {
    const { store } = await startOn();
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(Object.keys(slices)).toEqual(Object.keys(defaults));
    expect(slices).toEqual(defaults);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('an old stored state gains every field it lacks', async () => {
    const old = storedEntry({
      home: { appLaunches: 5, dateBSFull: '२२ फाल्गुन २०८०', retiredFlag: true },
      auth: { user_id: 41, isLoggedIn: true },
      notifications: [{ title: 'not a slice record' }],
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
    expect(state.notifications).toEqual(notificationsDefaults);
    expect(state).not.toHaveProperty('retiredSlice');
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

    const written = first.storage.entries.get('root');
    expect(written).toBeDefined();
    const home = JSON.parse(JSON.parse(written!).home);
    expect(home.appReviewRequested).toBe(1_700_000_000_000);

    const next = await startOn(Object.fromEntries(first.storage.entries));
    expect(next.store.getState().home.appReviewRequested).toBe(1_700_000_000_000);
  });
});
