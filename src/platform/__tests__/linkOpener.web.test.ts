import { openLink } from '../linkOpener.web';
import { refused } from './support/addresses';

describe('openLink in the browser', () => {
  const open = jest.fn();

  beforeEach(() => {
    open.mockReset();
    window.open = open;
  });

  test.each(refused)('refuses %p without opening anything', async (address) => {
    await expect(openLink(address)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('opens a web page in a new tab that cannot reach back', async () => {
    await expect(openLink('https://example.com')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com', '_blank', 'noopener');
  });
});
