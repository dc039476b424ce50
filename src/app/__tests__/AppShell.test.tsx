import './support/deviceDoubles';

import { act, render, screen } from '@testing-library/react-native';

import { adsFake } from '@/platform/fakes/ads';
import { authStateFake } from '@/platform/fakes/authState';
import { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';
import { splashScreenFake } from '@/platform/fakes/splashScreen';

import { authActions, type UserRecord } from '@/state/auth';
import { homeScreenActions } from '@/state/home';

import { admobHelper } from '../admobHelper';
import { AppShell } from '../AppShell';
import { StoreFrame } from './support/StoreFrame';
import { recordDispatches, restoredStore } from './support/storeHarness';

jest.mock('@/platform/ads', () => jest.requireActual('@/platform/fakes/ads'));
jest.mock('@/platform/authState', () => jest.requireActual('@/platform/fakes/authState'));
jest.mock('@/platform/splashScreen', () => jest.requireActual('@/platform/fakes/splashScreen'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/fakes/alert'));
jest.mock('../RootNavigationView', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigationView: () => <Text>navigation tree</Text> };
});

const reader: UserRecord = {
  uid: 'firebase-uid-1',
  displayName: 'Sita',
  email: 'sita@example.com',
  photoURL: null,
  providerData: [{ providerId: 'google.com' }],
};

beforeEach(() => {
  adsFake.reset();
  authStateFake.reset();
  splashScreenFake.reset();
});
afterEach(() => jest.restoreAllMocks());

async function startShell(storage = createFakeKeyValueStore().store) {
  const { store } = await restoredStore(storage);
  const dispatched = recordDispatches(store);
  const view = render(
    <StoreFrame store={store}>
      <AppShell />
    </StoreFrame>,
  );
  await act(async () => {});
  return { store, dispatched, view };
}

/** What the last start stored for a reader signed in under `userId`. */
async function storageWithReaderSignedIn(userId: number) {
  const storage = createFakeKeyValueStore().store;
  const earlier = await restoredStore(storage);
  earlier.store.dispatch(authActions.userLoginSuccess(reader, userId));
  await earlier.persistor.flush();
  return storage;
}

describe('start-up', () => {
  test('sends the ad configuration, then subscribes to sign-in, then asks for the initial data', async () => {
    const steps: string[] = [];
    jest.spyOn(admobHelper, 'setRequestConfiguration').mockImplementation(() => {
      steps.push('ad configuration');
    });
    const { store } = await restoredStore();
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      steps.push(`${action.type} with ${authStateFake.listenerCount()} sign-in listener`);
      return action;
    });
    render(
      <StoreFrame store={store}>
        <AppShell />
      </StoreFrame>,
    );
    expect(steps).toEqual(['ad configuration', 'FETCH_INITIAL_DATA with 1 sign-in listener']);
  });

  test('a first start without a user: one initial-data request with no account, sign-out, splash hidden', async () => {
    const { dispatched } = await startShell();
    expect(screen.queryByText('navigation tree')).toBeNull();
    expect(splashScreenFake.hideCalls).toBe(0);

    act(() => authStateFake.emit(null));

    expect(dispatched.ofType('USER_LOGOUT')).toHaveLength(1);
    expect(dispatched.ofType('FETCH_INITIAL_DATA')).toEqual([
      homeScreenActions.fetchInitialData(null, undefined, expect.anything()),
    ]);
    expect(splashScreenFake.hideCalls).toBe(1);
    expect(screen.getByText('navigation tree')).toBeTruthy();
  });

  test('a stored account is asked for at once; a sign-in that yields another account asks again', async () => {
    const storage = await storageWithReaderSignedIn(7);

    const { store, dispatched } = await startShell(storage);
    expect(dispatched.ofType('FETCH_INITIAL_DATA').map((action) => action.payload)).toEqual([
      expect.objectContaining({ user_id: 7 }),
    ]);

    act(() => authStateFake.emit(reader));
    expect(dispatched.ofType('USER_LOGIN_REQUEST')).toEqual([authActions.requestUserLogin(reader)]);

    act(() => {
      store.dispatch(authActions.userLoginSuccess(reader, 9));
    });
    expect(dispatched.ofType('FETCH_INITIAL_DATA').map((action) => action.payload)).toEqual([
      expect.objectContaining({ user_id: 7 }),
      expect.objectContaining({ user_id: 9 }),
    ]);
  });

  test('a change of location or favourites alone does not ask again', async () => {
    const { store, dispatched } = await startShell();
    act(() => {
      store.dispatch(homeScreenActions.fetchWeatherDataSuccess({} as never, { latitude: 28.2, longitude: 83.98 }));
    });
    expect(dispatched.ofType('FETCH_INITIAL_DATA')).toHaveLength(1);
  });

  test('the initial-data request carries the stored place and favourites of that moment', async () => {
    const { store, dispatched } = await startShell();
    const place = { latitude: 28.2, longitude: 83.98 };
    act(() => {
      store.dispatch(homeScreenActions.fetchWeatherDataSuccess({} as never, place));
      store.dispatch(authActions.userLoginSuccess(reader, 3));
    });
    const [, second] = dispatched.ofType('FETCH_INITIAL_DATA');
    expect(second).toEqual(homeScreenActions.fetchInitialData(3, place, store.getState().favourite));
  });

  test('every sign-in report hides the splash again; closing the shell ends the subscription', async () => {
    const { view } = await startShell();
    act(() => authStateFake.emit(null));
    act(() => authStateFake.emit(reader));
    expect(splashScreenFake.hideCalls).toBe(2);
    view.unmount();
    expect(authStateFake.listenerCount()).toBe(0);
  });
});

describe('where sign-in is known only later (the browser loads Firebase after the first screen)', () => {
  beforeEach(() => {
    authStateFake.holdsApp = false;
  });

  test('a reader not signed in at the last start sees the app at once; the report of nobody follows', async () => {
    const { dispatched } = await startShell();
    expect(screen.getByText('navigation tree')).toBeTruthy();
    expect(splashScreenFake.hideCalls).toBe(1);
    expect(dispatched.ofType('FETCH_INITIAL_DATA')).toHaveLength(1);

    act(() => authStateFake.emit(null));
    expect(dispatched.ofType('USER_LOGOUT')).toHaveLength(1);
    expect(screen.getByText('navigation tree')).toBeTruthy();
  });

  test('a reader signed in at the last start waits for the report, so no signed-out view flashes', async () => {
    const storage = await storageWithReaderSignedIn(7);

    await startShell(storage);
    expect(screen.queryByText('navigation tree')).toBeNull();
    act(() => authStateFake.emit(reader));
    expect(screen.getByText('navigation tree')).toBeTruthy();
  });
});

describe('advertising request configuration', () => {
  test('accepted: the interstitial starts loading once the shell is shown', async () => {
    await startShell();
    act(() => authStateFake.emit(null));
    await act(async () => {});
    expect(adsFake.configurations).toEqual([
      { maxAdContentRating: 'PG', tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true },
    ]);
    expect(adsFake.loadCalls).toBe(1);
  });

  test('refused: no interstitial is ever loaded', async () => {
    adsFake.refuseConfiguration = true;
    await startShell();
    act(() => authStateFake.emit(null));
    await act(async () => {});
    expect(adsFake.loadCalls).toBe(0);
  });
});
