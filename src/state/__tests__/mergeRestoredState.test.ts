import { mergeRestoredState } from '../mergeRestoredState';

const fresh = Object.freeze({
  home: Object.freeze({ appLaunches: 0, dateBSFull: '', location: undefined }),
  settings: Object.freeze({ fontScale: 1.2, shlokFontSize: 16 }),
});

describe('merging the stored state into the fresh one', () => {
  test.each<[string, unknown, unknown]>([
    [
      'stored fields win, missing fields keep their defaults',
      { home: { appLaunches: 4 } },
      { ...fresh, home: { ...fresh.home, appLaunches: 4 } },
    ],
    [
      'a field stored as absent-by-default is restored',
      { home: { location: { latitude: 28.2, longitude: 84 } } },
      { ...fresh, home: { ...fresh.home, location: { latitude: 28.2, longitude: 84 } } },
    ],
    ['a stored slice that is not a record gives way to the defaults', { home: [4, 'x'], settings: 'large' }, fresh],
    [
      'slices and fields this version does not know are dropped',
      {
        legacy: { on: true },
        settings: { fontScale: 1.5, theme: 'dark' },
        _persist: { version: -1 },
      },
      { ...fresh, settings: { fontScale: 1.5, shlokFontSize: 16 } },
    ],
    ['a stored state that is not a record leaves the defaults', 'corrupt', fresh],
  ])('%s', (_name, stored, expected) => {
    expect(mergeRestoredState(stored, fresh)).toEqual(expected);
  });
});
