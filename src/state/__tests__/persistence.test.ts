import { log } from '@/platform/log';

import { homeDefaults } from '../home';
import { restoreState } from '../persistence';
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
  ])('%s', (_name, stored, expected) => {
    expect(restoreState(stored, fresh)).toEqual(expected);
  });
});
