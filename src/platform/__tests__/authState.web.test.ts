import { subscribeToAuthState } from '../authState.web';
import { firebaseAccount } from '../firebaseAccountLoader.web';
import { signIn } from '../signIn.web';

jest.mock('../firebaseAccountLoader.web', () => ({ firebaseAccount: jest.fn() }));
jest.mock('../idle', () => ({ whenIdle: () => Promise.resolve() }));

/** Lets the idle wait and the bundle's load settle. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 4; turn++) await Promise.resolve();
}

const loadAccount = jest.mocked(firebaseAccount);

function accountWith(subscribe: jest.Mock, idToken = jest.fn().mockResolvedValue('token')) {
  return { subscribeToAuthState: subscribe, signInFlows: { idToken } } as unknown as Awaited<
    ReturnType<typeof firebaseAccount>
  >;
}

afterEach(() => jest.restoreAllMocks());

describe('Firebase in a bundle of its own', () => {
  test("the reports come once the bundle is in, and stop with the caller's unsubscribe", async () => {
    const stop = jest.fn();
    const subscribe = jest.fn().mockReturnValue(stop);
    loadAccount.mockResolvedValue(accountWith(subscribe));
    const listener = jest.fn();
    const unsubscribe = subscribeToAuthState(listener);
    expect(subscribe).not.toHaveBeenCalled();
    await settle();
    expect(subscribe).toHaveBeenCalledWith(listener);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  test('unsubscribed before the bundle is in, nothing subscribes', async () => {
    const subscribe = jest.fn();
    loadAccount.mockResolvedValue(accountWith(subscribe));
    subscribeToAuthState(jest.fn())();
    await settle();
    expect(subscribe).not.toHaveBeenCalled();
  });

  test('a bundle that cannot be loaded reports nobody, with a log line, so the app opens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAccount.mockRejectedValue(new Error('Loading chunk failed'));
    const listener = jest.fn();
    subscribeToAuthState(listener);
    await settle();
    expect(listener.mock.calls).toEqual([[null]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Loading chunk failed'));
  });

  test('a sign-in step goes through the bundle, and fails with its load', async () => {
    loadAccount.mockResolvedValueOnce(accountWith(jest.fn()));
    await expect(signIn.idToken()).resolves.toBe('token');
    loadAccount.mockRejectedValueOnce(new Error('Loading chunk failed'));
    await expect(signIn.idToken()).rejects.toThrow('Loading chunk failed');
  });
});
