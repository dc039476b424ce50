import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { categories } from '@/library';
import * as libraryLoader from '@/library/loadCollection';
import { library } from '@/library/packs';
import { storeReviewFake } from '@/platform/fakes/storeReview';

import { authActions, type UserRecord } from '@/state/auth';
import { deviceActions } from '@/state/device';
import { homeScreenActions, homeScreenServices } from '@/state/home';

import { collectionUnavailableText, loadErrorText } from '../strings';
import { showHome } from './support/homeHarness';

jest.mock('@/platform/location', () => jest.requireActual('@/platform/fakes/location'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/fakes/storeReview'));
jest.mock('@/platform/linkOpener', () => jest.requireActual('@/platform/fakes/linkOpener'));
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/fakes/alert'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/fakes/share'));

const kathmandu = { latitude: 27.7172, longitude: 85.324 };
const tenDays = 864_000_000;

const reader: UserRecord = {
  uid: 'firebase-uid-7',
  displayName: 'Gita',
  email: null,
  photoURL: 'https://photos.test/gita.jpg',
  providerData: [],
};

let scheduleDailyNotifications: jest.SpyInstance;

beforeEach(() => {
  scheduleDailyNotifications = jest
    .spyOn(homeScreenServices, 'scheduleDailyNotifications')
    .mockResolvedValue(undefined);
  storeReviewFake.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the answers of the platform fakes arrive. */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const tile = (name: string) => screen.getByRole('button', { name });

describe('when the home screen first shows', () => {
  test('it asks for the weather at the stored place and for the house advertisements, once', () => {
    const home = showHome({ home: { location: kathmandu } });
    act(() => {
      home.store.dispatch(homeScreenActions.setTodayDates({ dateBSFull: '१ बैशाख २०८१, शनिबार' }));
    });
    expect(screen.getByText('१ बैशाख २०८१, शनिबार')).toBeTruthy();
    expect(home.ofType('FETCH_WEATHER_DATA')).toEqual([homeScreenActions.fetchWeatherData(kathmandu)]);
    expect(home.ofType('FETCH_ADS')).toHaveLength(1);
  });

  test('it schedules the reminders from collections 1, 2 and 3, each tagged with its collection', async () => {
    showHome();
    await settle();
    expect(scheduleDailyNotifications).toHaveBeenCalledTimes(1);
    const [collections] = scheduleDailyNotifications.mock.calls[0];
    const tags = collections.map((chapters: { gitaInfo: unknown }) => chapters.gitaInfo);
    expect(tags).toEqual(categories.slice(0, 3));
    const chapterLists = collections.map((chapters: unknown[]) => [...chapters]);
    expect(chapterLists).toEqual([library[1], library[2], library[3]]);
  });
});

describe('the date card', () => {
  test('shows the BS date and a clock ticking every second through noon, stopped with the screen', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 11, 59, 58) });
    const setInterval = jest.spyOn(global, 'setInterval');
    const home = showHome({ home: { dateBSFull: '२२ फाल्गुन २०८०, मंगलबार' } });
    const clockCall = setInterval.mock.calls.findIndex(([, delay]) => delay === 1000);
    const clockTimer = setInterval.mock.results[clockCall].value;

    expect(screen.getByText('२२ फाल्गुन २०८०, मंगलबार')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024 Tue, 11:59:58 AM')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('05 Mar 2024 Tue, 11:59:59 AM')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('05 Mar 2024 Tue, 12:00:00 PM')).toBeTruthy();

    const clearInterval = jest.spyOn(global, 'clearInterval');
    home.unmount();
    expect(clearInterval).toHaveBeenCalledWith(clockTimer);
  });

  test.each([
    ['both sun times', { sunrise: '06:32 AM', sunset: '06:10 PM' }, ['सूर्योदय: 06:32 AM', 'सूर्यास्त: 06:10 PM']],
    ['only the sunrise', { sunrise: '06:32 AM', sunset: '' }, ['सूर्योदय: 06:32 AM']],
    ['an empty record', {}, []],
    ['no record at all', undefined, []],
  ])('with %s of today', (_case, astroToday, shown) => {
    showHome({ panchanga: { astro: astroToday ? { astroToday } : {} } });
    const sunTimes = screen.queryAllByText(/^सूर्य(ोदय|ास्त): /);
    expect(sunTimes.map((node) => node.props.children)).toEqual(shown);
  });

  test('a press opens the panchanga; the weather badge opens the weather', () => {
    const home = showHome({
      home: { weather: { current: { temp_c: 0, condition: { text: 'Clear', icon: '//cdn.test/113.png' } } } },
    });
    fireEvent.press(screen.getByTestId('home-date-card'));
    fireEvent.press(screen.getByTestId('home-weather-badge'));
    expect(home.navigation.navigate.mock.calls).toEqual([['Panchanga'], ['Weather']]);
  });

  test('the badge shows 0 °C with its condition and picture', () => {
    const current = { temp_c: 0, condition: { text: 'Clear', icon: '//cdn.test/113.png' } };
    showHome({ home: { weather: { current } } });
    const badge = screen.getByTestId('home-weather-badge');
    expect(within(badge).getByText('0° C, Clear')).toBeTruthy();
    expect(within(badge).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.test/113.png' });
  });

  test('after a failed forecast there is no badge', () => {
    showHome({ home: { weather: { error: 'Network request failed', current: {}, forecast: {} } } });
    expect(screen.queryByTestId('home-weather-badge')).toBeNull();
  });
});

describe('refreshing', () => {
  const signedIn = {
    auth: { user: reader, user_id: 12, isLoggedIn: true },
    home: { location: kathmandu, error: 'offline' },
  };

  test('the error bar shows while the slice holds an error; a tap asks for the initial data again', () => {
    const home = showHome(signedIn);
    fireEvent.press(screen.getByText(loadErrorText));
    expect(home.ofType('FETCH_INITIAL_DATA')).toEqual([
      homeScreenActions.fetchInitialData(12, kathmandu, home.store.getState().favourite),
    ]);
  });

  test('pulling down asks for the same and never shows the spinner', () => {
    const home = showHome(signedIn);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    act(() => refresh.props.onRefresh());
    expect(home.ofType('FETCH_INITIAL_DATA')).toEqual([
      homeScreenActions.fetchInitialData(12, kathmandu, home.store.getState().favourite),
    ]);
  });

  test('without an error there is no bar', () => {
    showHome();
    expect(screen.queryByText(loadErrorText)).toBeNull();
  });
});

describe('the tiles', () => {
  test.each([
    [true, [...categories.map((category) => category.name), 'राशिफल']],
    [false, categories.map((category) => category.name)],
  ])('rashifal enabled %s', (enabled, names) => {
    showHome({ rashifal: { enabled } });
    expect(screen.queryByRole('button', { name: 'राशिफल' }) !== null).toBe(enabled);
    names.forEach((name) => expect(tile(name)).toBeTruthy());
  });

  test('the rashifal tile opens the rashifal', () => {
    const home = showHome({ rashifal: { enabled: true } });
    fireEvent.press(tile('राशिफल'));
    expect(home.navigation.navigate).toHaveBeenCalledWith('Rashifal');
  });

  test('the house advertisements sit between the first three collections and the rest', () => {
    const ad = { image_url: '/uploads/ads/a.png', redirect_link: 'https://example.test/a' };
    showHome({ home: { ads: [ad] } });
    const names = (from: number, to?: number) => categories.slice(from, to).map((category) => category.name);
    const order = screen
      .getAllByRole('button')
      .map((button) => button.props.testID ?? button.props.accessibilityLabel)
      .filter((name) => name === 'house-ad-0' || names(0).includes(name));
    expect(order).toEqual([...names(0, 3), 'house-ad-0', ...names(3)]);
  });

  test.each([
    ['an empty list', []],
    ['a record restored in its place', { image_url: '/uploads/ads/a.png' }],
  ])('no carousel for %s', (_case, ads) => {
    showHome({ home: { ads: ads as never } });
    expect(screen.queryByTestId('house-ads')).toBeNull();
  });
});

describe('opening a collection', () => {
  test.each(categories.map((category) => [category.name, category]))('%s', async (name, category) => {
    const home = showHome();
    fireEvent.press(tile(name));
    await settle();
    const expected =
      category.category_type === 'stotra'
        ? ['StotraScreen', { selectedStotra: category, stotras: library[category.id] }]
        : ['GitaScreen', { selectedGita: category, adhyas: library[category.id] }];
    expect(home.navigation.navigate.mock.calls).toEqual([expected]);
  });

  test('of two tiles tapped before the first collection loaded, only the last opens', async () => {
    const home = showHome();
    fireEvent.press(tile(categories[0].name));
    fireEvent.press(tile(categories[1].name));
    await settle();
    expect(home.navigation.navigate.mock.calls).toEqual([
      ['GitaScreen', { selectedGita: categories[1], adhyas: library[2] }],
    ]);
  });

  test('a collection that cannot be loaded says so and opens nothing', async () => {
    jest.spyOn(libraryLoader, 'loadCollection').mockRejectedValue(new Error('chunk failed to load'));
    const home = showHome();
    fireEvent.press(tile(categories[0].name));
    await settle();
    expect(home.navigation.navigate).not.toHaveBeenCalled();
    expect(home.ofType('SHOW_ALERT')).toEqual([deviceActions.showAlert(collectionUnavailableText)]);
  });
});

describe('the review request', () => {
  const gita = categories[0].name;
  const start = 1_700_000_000_000;

  test('never before the third launch', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(start);
    showHome({ home: { appLaunches: 2 } });
    fireEvent.press(tile(gita));
    await settle();
    expect(storeReviewFake.requests).toBe(0);
  });

  test('at the third launch once, then not again for ten days', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const home = showHome({ home: { appLaunches: 3 } });

    fireEvent.press(tile(gita));
    await settle();
    expect(storeReviewFake.requests).toBe(1);
    expect(home.store.getState().home.appReviewRequested).toBe(start);

    now.mockReturnValue(start + tenDays);
    fireEvent.press(tile(gita));
    await settle();
    expect(storeReviewFake.requests).toBe(1);

    now.mockReturnValue(start + tenDays + 1);
    fireEvent.press(tile(gita));
    await settle();
    expect(storeReviewFake.requests).toBe(2);
    expect(home.store.getState().home.appReviewRequested).toBe(start + tenDays + 1);
  });

  test('the collection opens without waiting for the review; the time is stored when the request completes', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(start);
    storeReviewFake.outcome = 'wait';
    const home = showHome({ home: { appLaunches: 5 } });

    fireEvent.press(tile(gita));
    await settle();
    expect(home.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(home.ofType('SET_APP_REVIEW_REQUESTED_TIME')).toEqual([]);

    storeReviewFake.completeWaiting();
    await settle();
    expect(home.ofType('SET_APP_REVIEW_REQUESTED_TIME')).toEqual([homeScreenActions.setAppReviewRequestedTime(start)]);
  });

  test('a failed request stores no time, so the next tap asks again', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(start);
    storeReviewFake.outcome = 'fail';
    const home = showHome({ home: { appLaunches: 3 } });
    fireEvent.press(tile(gita));
    await settle();
    fireEvent.press(tile(gita));
    await settle();
    expect(storeReviewFake.requests).toBe(2);
    expect(home.store.getState().home.appReviewRequested).toBeNull();
  });
});

describe('the header', () => {
  test('shows the search and the share button while nobody is signed in; the search opens its screen', () => {
    const home = showHome();
    const header = home.renderHeaderRight();
    expect(header.queryByRole('button', { name: 'मेरो प्रोफाइल' })).toBeNull();
    expect(header.getByRole('button', { name: 'सेयर' })).toBeTruthy();
    fireEvent.press(header.getByRole('button', { name: 'श्लोक खोज्नुहोस्' }));
    expect(home.navigation.navigate).toHaveBeenCalledWith('Search');
  });

  test('follows sign-in: the photo opens the profile, and goes with sign-out', () => {
    const home = showHome({ auth: { user: reader, user_id: 12, isLoggedIn: true } });
    const header = home.renderHeaderRight();
    const photo = header.getByRole('button', { name: 'मेरो प्रोफाइल' });
    expect(within(photo).UNSAFE_getByType(Image).props.source).toEqual({ uri: reader.photoURL });
    fireEvent.press(photo);
    expect(home.navigation.navigate).toHaveBeenCalledWith('auth');

    act(() => {
      home.store.dispatch(authActions.requestUserLogout());
    });
    expect(header.queryByRole('button', { name: 'मेरो प्रोफाइल' })).toBeNull();
  });
});
