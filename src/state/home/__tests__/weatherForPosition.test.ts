import type { UnknownAction } from 'redux';

import { alertFake } from '@/platform/fakes/alert';
import { locationFake } from '@/platform/fakes/location';
import { api } from '@/services';

import { runWorkflows } from '../../__tests__/support';
import type { Coordinates } from '../../place';
import { rootReducer } from '../../rootReducer';
import { homeDefaults, homeScreenActions, homeScreenSagas, permissionAlertMessage, permissionAlertTitle } from '..';

const kathmandu: Coordinates = { latitude: 27.7172, longitude: 85.324 };
const pokhara = { latitude: 28.2096, longitude: 83.9856, accuracy: 1200 };

/** Shows the home screen with `location` stored and lets every answer the fake holds arrive. */
async function start(location: Coordinates | undefined) {
  const preloadedState = { ...rootReducer(undefined, { type: 'TEST_DEFAULTS' }), home: { ...homeDefaults, location } };
  const home = runWorkflows(homeScreenSagas, rootReducer, { preloadedState });
  home.store.dispatch(homeScreenActions.homeScreenShown());
  await new Promise((resolve) => setImmediate(resolve));
  const dispatched: UnknownAction[] = home.ofType(homeScreenActions.fetchWeatherData.type);
  const alerts = alertFake.shown.map(({ title, message }) => [title, message]);
  return { dispatched, alerts };
}

const forecastFor = homeScreenActions.fetchWeatherData;

beforeEach(() => {
  locationFake.reset();
  alertFake.reset();
  // The forecast requests themselves never answer here.
  jest.spyOn(api, 'get').mockReturnValue(new Promise(() => undefined));
});

afterEach(() => jest.restoreAllMocks());

describe('the forecast for the device position', () => {
  test('first start, permission granted: the default place, then the device position as it came', async () => {
    locationFake.placeAt(pokhara);
    const { dispatched, alerts } = await start(undefined);
    expect(dispatched).toEqual([forecastFor(undefined), forecastFor(pokhara)]);
    expect(alerts).toEqual([]);
  });

  test('asks once, for a coarse position no older than 10 s, waiting at most 30 s', async () => {
    await start(kathmandu);
    expect(locationFake.permissionRequests).toBe(1);
    expect(locationFake.positionRequests).toEqual([{ enableHighAccuracy: false, timeout: 30_000, maximumAge: 10_000 }]);
  });

  test.each([
    ['0.0009° away, another longitude', false, { latitude: 27.7181, longitude: 80 }],
    ['exactly 0.001° away', true, { latitude: 27.7162, longitude: 85.324 }],
    ['in another city', true, pokhara],
  ])('a position %s: a second request %s', async (_case, asked, position) => {
    locationFake.placeAt(position);
    const { dispatched } = await start(kathmandu);
    const expected = asked ? [forecastFor(kathmandu), forecastFor(position)] : [forecastFor(kathmandu)];
    expect(dispatched).toEqual(expected);
  });

  test('a position error keeps the stored place and says nothing', async () => {
    locationFake.failPosition(new Error('Location request timed out'));
    const { dispatched, alerts } = await start(kathmandu);
    expect(dispatched).toEqual([forecastFor(kathmandu)]);
    expect(alerts).toEqual([]);
  });
});

describe('the permission', () => {
  test('refused: no position is asked for and nothing is said', async () => {
    locationFake.answerPermission('denied');
    locationFake.placeAt(pokhara);
    const { dispatched, alerts } = await start(kathmandu);
    expect(locationFake.positionRequests).toEqual([]);
    expect(dispatched).toEqual([forecastFor(kathmandu)]);
    expect(alerts).toEqual([]);
  });

  test.each([
    ['an error', new Error('permission module crashed')],
    ['a failure text', 'blocked'],
  ])('a request failing with %s shows the permission alert', async (_case, failure) => {
    locationFake.failPermission(failure);
    const { dispatched, alerts } = await start(kathmandu);
    expect(alerts).toEqual([[permissionAlertTitle, permissionAlertMessage]]);
    expect(dispatched).toEqual([forecastFor(kathmandu)]);
  });

  test('the alert reads exactly so, with a blank line between the languages', () => {
    expect(permissionAlertTitle).toBe('Location Permission not granted');
    expect(permissionAlertMessage).toBe(
      'मौसम बारे जानकारीको लागि लोकेसन को अनुमति आवश्यक हुन्छ। सेटिंगमा गएर लोकेसन अनुमति दिनुहोला \n\n' +
        'Please enable location permission in Settings for accurate weathher information.',
    );
  });

  test('a phone without a position service fails as "unavailable": no alert', async () => {
    locationFake.failPermission('unavailable');
    const { alerts } = await start(kathmandu);
    expect(alerts).toEqual([]);
  });

  test('a request that cannot even start asks for the stored place again', async () => {
    locationFake.startFailure = new Error('no permission module');
    const { dispatched, alerts } = await start(kathmandu);
    expect(dispatched).toEqual([forecastFor(kathmandu), forecastFor(kathmandu)]);
    expect(alerts).toEqual([]);
  });
});
