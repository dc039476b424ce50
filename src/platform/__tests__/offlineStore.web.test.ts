import { keepAppOffline } from '../offlineStore.web';

/** The test environment has no browser `navigator`; each test gives it one, with or without service workers. */
function giveBrowser(serviceWorker: { register: jest.Mock } | undefined) {
  const navigator = serviceWorker ? { serviceWorker } : {};
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
}

describe('storing the app in the browser', () => {
  test('registers the worker the build writes beside its page', async () => {
    const register = jest.fn().mockResolvedValue({});
    giveBrowser({ register });
    await keepAppOffline();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  test('a browser without service workers keeps working online', async () => {
    giveBrowser(undefined);
    await expect(keepAppOffline()).resolves.toBeUndefined();
  });

  test('a refused registration reaches the caller', async () => {
    giveBrowser({ register: jest.fn().mockRejectedValue(new Error('The operation is insecure.')) });
    await expect(keepAppOffline()).rejects.toThrow('The operation is insecure.');
  });
});
