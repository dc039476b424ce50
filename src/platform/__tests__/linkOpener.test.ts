import { Linking } from 'react-native';

import { openLink as openOnDevice } from '../linkOpener';
import { isWebAddress } from '../webAddress';
import { accepted, refused } from './support/addresses';

describe('isWebAddress', () => {
  test.each(refused)('refuses %p', (address) => {
    expect(isWebAddress(address)).toBe(false);
  });

  test.each(accepted)('accepts %p', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  test.each([[null], [undefined], [42], [{ href: 'https://example.com' }]])('refuses the non-text %p', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});

describe('openLink on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    openURL.mockReset();
    openURL.mockResolvedValue(true);
  });

  test.each(refused)('refuses %p without opening anything', async (address) => {
    await expect(openOnDevice(address)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('opens a web page in the browser', async () => {
    await expect(openOnDevice('https://example.com')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  test('a browser that cannot open it gives false, not a failure', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openOnDevice('https://example.com')).resolves.toBe(false);
  });
});
