import './support/nativeNavigation';
// Before the app's modules load: its store must find the in-memory doubles.
import './support/deviceDoubles';

import type { DrawerNavigationState, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ContentItem } from '@/library';
import { linkOpenerFake } from '@/platform/fakes/linkOpener';
import { settings } from '@/services/config';

import { authActions, type UserRecord } from '@/state/auth';
import { reminderKey } from '@/state/notifications';
import { rashifalActions } from '@/state/rashifal';

import type { HomeRouteName } from '../navigation';
import { navigate, navigationRef, toggleDrawer } from '../navigation';
import { drawerEntries } from '../navigation/drawerEntries';
import { authTitle, pageTitleOf } from '../navigation/headerTitles';
import { RootNavigationView } from '../RootNavigationView';
import { StoreFrame } from './support/StoreFrame';
import { restoredStore } from './support/storeHarness';

const deviceEntries = (): Map<string, string> => jest.requireMock('@/platform/keyValueStore').deviceEntries;

jest.mock('@/platform/linkOpener', () => jest.requireActual('@/platform/fakes/linkOpener'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/fakes/share'));

const verse = (id: number): ContentItem => ({
  id,
  title: `श्लोक ${id}`,
  sanskrit: 'ॐ नमः शिवाय',
  nepali: 'शिवलाई नमस्कार',
  sub_category_id: 4,
  created_at: '',
  updated_at: '',
});

const reader: UserRecord = {
  uid: 'firebase-uid-1',
  displayName: 'Sita',
  email: null,
  photoURL: null,
  providerData: [],
};

type AppStore = Awaited<ReturnType<typeof restoredStore>>['store'];

async function showApp(prepare: (store: AppStore) => void = () => undefined) {
  const { store } = await restoredStore();
  prepare(store);
  render(
    <StoreFrame store={store}>
      <RootNavigationView />
    </StoreFrame>,
  );
  // The container attaches; the reminder read and its timer turn run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  return store;
}

function drawerState() {
  const state = navigationRef.getRootState() as DrawerNavigationState<ParamListBase> | undefined;
  if (!state) {
    throw new Error('the navigation container is not attached');
  }
  return state;
}

function homeStack(): NavigationState {
  const state = drawerState().routes[0].state;
  if (!state) {
    throw new Error('the home stack has not started');
  }
  return state as NavigationState;
}

const stackNames = () => homeStack().routes.map((route) => route.name);
const topRoute = () => homeStack().routes[homeStack().index];
const drawerEntry = (label: string) => within(screen.getByTestId('drawer-menu')).getByRole('button', { name: label });
const drawerIsOpen = () => drawerState().history.some((entry) => entry.type === 'drawer');

beforeEach(() => {
  deviceEntries().clear();
  linkOpenerFake.reset();
});

describe('navigation from outside a screen', () => {
  test('before the container is attached, navigate and toggleDrawer do nothing and queue nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    navigate('Panchanga');
    toggleDrawer();
    expect(errors).not.toHaveBeenCalled();
    await showApp();
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(drawerIsOpen()).toBe(false);
  });

  test('a route already on the stack is returned to, with the new parameters', async () => {
    await showApp();
    act(() => navigate('StotraBhajanScreen', { selectedBhajan: verse(1) }));
    act(() => navigate('Panchanga'));
    act(() => navigate('StotraBhajanScreen', { selectedBhajan: verse(2) }));
    expect(stackNames()).toEqual(['HomeScreen', 'StotraBhajanScreen']);
    expect(topRoute().params).toEqual({ selectedBhajan: verse(2) });
  });

  test('toggleDrawer opens the drawer and closes it again', async () => {
    await showApp();
    act(() => toggleDrawer());
    expect(drawerIsOpen()).toBe(true);
    act(() => toggleDrawer());
    expect(drawerIsOpen()).toBe(false);
  });

  test('the home header has the drawer button', async () => {
    await showApp();
    fireEvent.press(screen.getByLabelText('मेनु'));
    expect(drawerIsOpen()).toBe(true);
  });
});

describe('reminder tapped before the start', () => {
  test('opens its verse on top of the home screen once, and the key is gone', async () => {
    deviceEntries().set(reminderKey, JSON.stringify({ content: verse(5) }));
    await showApp();
    expect(stackNames()).toEqual(['HomeScreen', 'StotraBhajanScreen']);
    expect(topRoute().params).toEqual({ selectedBhajan: verse(5) });
    expect(deviceEntries().has(reminderKey)).toBe(false);
  });

  test('without one, the app opens on the home screen', async () => {
    await showApp();
    expect(stackNames()).toEqual(['HomeScreen']);
  });
});

describe('drawer menu', () => {
  const labels = (rashifalEnabled: boolean) => drawerEntries(rashifalEnabled).map((entry) => entry.label);
  const withoutRashifal = [
    'गीता',
    'खोज',
    'मनपर्ने श्लोकहरु',
    'पञ्चाङ्ग',
    'वार्षिक मुहूर्त',
    'मिति / इकाई  परिवर्तन',
    'मौसम',
    'सेटिंग',
    'नोटिफिकेसन',
    'मेरो प्रोफाइल',
    'Vantora एप सेयर गर्नुहोस',
  ];

  test('has eleven entries while the rashifal is not enabled, and "राशिफल" after the favourites when it is', () => {
    expect(labels(false)).toEqual(withoutRashifal);
    expect(labels(true)).toEqual([...withoutRashifal.slice(0, 3), 'राशिफल', ...withoutRashifal.slice(3)]);
    expect(
      drawerEntries(true)
        .filter((entry) => entry.current)
        .map((entry) => entry.label),
    ).toEqual(['गीता']);
  });

  test('closed, the menu is out of reach of screen readers; open, every entry is there', async () => {
    await showApp();
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
    expect(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).toBeTruthy();
    act(() => toggleDrawer());
    expect(within(screen.getByTestId('drawer-menu')).getAllByRole('button').length).toBeGreaterThan(0);
    act(() => toggleDrawer());
    expect(screen.queryByTestId('drawer-menu')).toBeNull();
  });

  test('adds and removes "राशिफल" as the rashifal service turns it on and off', async () => {
    const store = await showApp();
    act(() => toggleDrawer());
    const inDrawer = () => within(screen.getByTestId('drawer-menu'));
    expect(inDrawer().queryByRole('button', { name: 'राशिफल' })).toBeNull();
    act(() => {
      store.dispatch(rashifalActions.fetchRashifalDataSuccess([], true));
    });
    expect(inDrawer().getByRole('button', { name: 'राशिफल' })).toBeTruthy();
    act(() => {
      store.dispatch(rashifalActions.fetchRashifalDataSuccess([], false));
    });
    expect(inDrawer().queryByRole('button', { name: 'राशिफल' })).toBeNull();
  });

  test.each<[string, HomeRouteName]>([
    ['खोज', 'Search'],
    ['मनपर्ने श्लोकहरु', 'favourites'],
    ['राशिफल', 'Rashifal'],
    ['पञ्चाङ्ग', 'Panchanga'],
    ['वार्षिक मुहूर्त', 'mahurat'],
    ['मिति / इकाई  परिवर्तन', 'converter'],
    ['मौसम', 'Weather'],
    ['सेटिंग', 'settings'],
    ['नोटिफिकेसन', 'notifications'],
    ['मेरो प्रोफाइल', 'auth'],
  ])('"%s" opens %s and closes the drawer', async (label, route) => {
    await showApp((store) => store.dispatch(rashifalActions.fetchRashifalDataSuccess([], true)));
    act(() => toggleDrawer());
    fireEvent.press(drawerEntry(label));
    expect(stackNames()).toEqual(['HomeScreen', route]);
    expect(drawerIsOpen()).toBe(false);
  });

  test('"पञ्चाङ्ग" while the festivals are on top of Panchanga returns to Panchanga', async () => {
    await showApp();
    act(() => navigate('Panchanga'));
    fireEvent.press(screen.getByRole('button', { name: 'चाडपर्व' }));
    expect(stackNames()).toEqual(['HomeScreen', 'Panchanga', 'monthlyEvents']);
    act(() => toggleDrawer());
    fireEvent.press(drawerEntry('पञ्चाङ्ग'));
    expect(stackNames()).toEqual(['HomeScreen', 'Panchanga']);
  });

  test('"गीता" over a verse screen only closes the drawer', async () => {
    await showApp();
    act(() => navigate('StotraBhajanScreen', { selectedBhajan: verse(1) }));
    act(() => toggleDrawer());
    fireEvent.press(drawerEntry('गीता'));
    expect(stackNames()).toEqual(['HomeScreen', 'StotraBhajanScreen']);
    expect(drawerIsOpen()).toBe(false);
  });

  test('the share entry opens the store page and the credit opens the maker site', async () => {
    await showApp();
    act(() => toggleDrawer());
    fireEvent.press(drawerEntry('Vantora एप सेयर गर्नुहोस'));
    fireEvent.press(screen.getByText('Designed and Developed by Kelvarin Solutions'));
    await act(async () => {});
    expect(linkOpenerFake.opened).toEqual([settings.storePageUrl, settings.makerSiteUrl]);
  });
});

describe('headers', () => {
  test.each([
    ['nobody signed in', null, 'मेरो प्रोफाइल'],
    ['a reader with a name', reader, 'Sita'],
    ['a reader without a name', { ...reader, displayName: null }, 'मेरो प्रोफाइल'],
    ['a reader with a blank name', { ...reader, displayName: ' ' }, 'मेरो प्रोफाइल'],
  ])('the profile title for %s', (_case, user, title) => {
    expect(authTitle(user)).toBe(title);
  });

  test.each([
    ['a screen with its own title', 'अध्याय १ - अर्जुनविषादयोग', 'GitaShlokaScreen', 'अध्याय १ - अर्जुनविषादयोग'],
    ['a route of the stack', undefined, 'Weather', 'मौसम'],
    ['a nested stack screen', undefined, 'SettingsScreen', 'सेटिंग'],
    ['the favourites details', '', 'favouritesDetails', 'मनपर्ने श्लोकहरु'],
    ['a route the map does not know', undefined, 'somewhere', 'भगवद् गीता'],
    ['no route at all', undefined, undefined, 'भगवद् गीता'],
  ])('the page title of %s is in Nepali', (_case, title, routeName, expected) => {
    expect(pageTitleOf(title, routeName)).toBe(expected);
  });

  test('the profile header follows the signed-in reader', async () => {
    const store = await showApp();
    act(() => navigate('auth'));
    expect(screen.getAllByRole('heading', { name: 'मेरो प्रोफाइल' })).toHaveLength(1);
    act(() => {
      store.dispatch(authActions.userLoginSuccess(reader, 4));
    });
    expect(screen.getAllByRole('heading', { name: 'Sita' })).toHaveLength(1);
  });

  test.each<[HomeRouteName, string, boolean]>([
    ['Panchanga', 'पञ्चाङ्ग', true],
    ['monthlyEvents', 'मासिक पर्व', false],
    ['mahurat', 'बार्षिक महूर्त', false],
    ['Weather', 'मौसम', true],
    ['Rashifal', 'राशिफल', true],
    ['favourites', 'मनपर्ने श्लोकहरु', true],
    ['settings', 'सेटिंग', true],
    ['converter', 'मिति / इकाई  परिवर्तन', true],
    ['notifications', 'नोटिफिकेसन', true],
    ['Search', 'खोज', false],
  ])('%s is titled "%s"; share button: %s', async (route, title, shares) => {
    await showApp();
    act(() => navigate(route));
    expect(screen.getAllByRole('heading', { name: title })).toHaveLength(1);
    expect(screen.queryAllByLabelText('सेयर')).toHaveLength(shares ? 1 : 0);
  });
});
