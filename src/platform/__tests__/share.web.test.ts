import { clipboardFake } from '../fakes/clipboard';
import { toastFake } from '../fakes/toast';
import { shareMessage } from '../share.web';
import { copiedForSharing } from '../strings';

jest.mock('../clipboard', () => jest.requireActual('../fakes/clipboard'));
jest.mock('../toast', () => jest.requireActual('../fakes/toast'));

const request = {
  message: 'Share Vantora app with your friends: https://example.com',
  title: 'Share Vantora app!',
  url: 'https://example.com',
};

/** The test environment has no browser `navigator`; each test gives it one, with or without `share`. */
function giveBrowserShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
}

describe('sharing in the browser', () => {
  beforeEach(() => {
    giveBrowserShare(undefined);
  });

  afterEach(() => {
    clipboardFake.reset();
    toastFake.reset();
  });

  test("uses the browser's share sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    giveBrowserShare(share);
    await shareMessage(request);
    expect(share).toHaveBeenCalledWith({ text: request.message, title: request.title, url: request.url });
    expect(clipboardFake.text).toBeNull();
  });

  test('a dismissed sheet is no failure', async () => {
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    giveBrowserShare(jest.fn().mockRejectedValue(dismissed));
    await expect(shareMessage(request)).resolves.toBeUndefined();
  });

  test('a sheet that fails passes the failure on', async () => {
    const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    giveBrowserShare(jest.fn().mockRejectedValue(refused));
    await expect(shareMessage(request)).rejects.toThrow('Permission denied');
  });

  test('without a share sheet the message is copied and the reader told so', async () => {
    await shareMessage(request);
    expect(clipboardFake.text).toBe(request.message);
    expect(toastFake.shown).toEqual([copiedForSharing]);
  });
});
