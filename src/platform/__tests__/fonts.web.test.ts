import { loadAsync } from 'expo-font';

import { loadFonts } from '../fonts.web';

jest.mock('expo-font', () => ({ FontDisplay: { BLOCK: 'block' }, loadAsync: jest.fn() }));

const load = jest.mocked(loadAsync);

afterEach(() => jest.restoreAllMocks());

describe('the fonts in the browser', () => {
  test('are declared to hold text back until they arrive, and the first screen does not wait for them', async () => {
    load.mockReturnValue(new Promise(() => undefined));
    await expect(loadFonts({ Regular: 11, Bold: 12 })).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledWith({
      Regular: { uri: 11, display: 'block' },
      Bold: { uri: 12, display: 'block' },
    });
  });

  test('a face that fails to load is a log line; the system font draws the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValue(new Error('font unreachable'));
    await loadFonts({ Regular: 11 });
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('font unreachable'));
  });
});
