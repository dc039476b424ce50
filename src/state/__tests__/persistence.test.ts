import { log } from '@/platform/log';

import { homeDefaults } from '../home';
import { restoreState } from '../restore';
import { rootReducer } from '../rootReducer';
import { initialSettingsState } from '../settings';

const fresh = Object.freeze(rootReducer(undefined, { type: 'TEST_DEFAULTS' }));

beforeEach(() => jest.spyOn(log, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('laying the stored state over the fresh one', () => {
  test.each<[string, unknown, unknown]>([
    [
      'stored fields win, missing fields keep their defaults',
      { home: { appLaunches: 4 } },
      { ...fresh, home: { ...homeDefaults, appLaunches: 4 } },
    ],
    [
      'a field stored as absent-by-default is restored',
      { home: { location: { latitude: 28.2, longitude: 84 } } },
      { ...fresh, home: { ...homeDefaults, location: { latitude: 28.2, longitude: 84 } } },
    ],
    ['a stored slice that is not a record gives way to the defaults', { home: [4, 'x'], settings: 'large' }, fresh],
    [
      'slices and fields this version does not know are dropped',
      { legacy: { on: true }, settings: { fontScale: 1.5, theme: 'dark' }, _persist: { version: 0 } },
      { ...fresh, settings: { ...initialSettingsState, fontScale: 1.5 } },
    ],
    ['a stored state that is not a record leaves the defaults', 'corrupt', fresh],
    [
      'a forecast member of the wrong kind counts as missing, the rest of the forecast is kept',
      {
        home: {
          weather: {
            location: 'Pokhara',
            current: { temp_c: '18', humidity: 70, condition: 7 },
            forecast: { forecastday: [{ date: '2024-03-29', day: [], hour: {} }] },
          },
        },
      },
      {
        ...fresh,
        home: {
          ...homeDefaults,
          weather: { current: { humidity: 70 }, forecast: { forecastday: [{ date: '2024-03-29' }] } },
        },
      },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(restoreState(stored, fresh)).toEqual(expected);
  });
});

describe('a stored slice that does not fit', () => {
  test.each<[string, Record<string, unknown>, string]>([
    [
      'a setting',
      { settings: { fontScale: 'large' } },
      'The stored "settings" does not fit (fontScale: Invalid input: expected number, received string)',
    ],
    [
      "a day's sun times",
      { panchanga: { astro: { 2078: { 2: { 22: { sunrise: 6 } } } } } },
      'The stored "panchanga" does not fit (astro.2078: Invalid input: expected string, received number)',
    ],
    [
      'a reader record',
      { auth: { user: { uid: 7 } } },
      'The stored "auth" does not fit (user.uid: Invalid input: expected string, received number)',
    ],
  ])('%s gives way to the defaults, and the log says where and why', (_name, stored, line) => {
    const [name] = Object.keys(stored) as (keyof typeof fresh)[];
    expect(restoreState(stored, fresh)[name]).toEqual(fresh[name]);
    expect(log.warn).toHaveBeenCalledWith(`${line}; it starts from its defaults.`);
  });
});
