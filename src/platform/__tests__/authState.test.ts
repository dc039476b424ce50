import * as firebaseAuthSdk from 'firebase/auth';

import { configureAccounts } from '../accountSettings';
import { subscribeToAuthState } from '../authState';

const sdk = jest.mocked(firebaseAuthSdk);

configureAccounts({
  firebase: {
    apiKey: 'demo-api-key',
    projectId: 'demo-vantora',
    authDomain: 'demo',
    authEmulatorHost: '127.0.0.1:9099',
  },
  googleWebClientId: 'web-client',
});

describe('the signed-in reader as Firebase reports it', () => {
  test('each report reaches the listener as the plain record, nobody as null; the SDK speaks to the emulator', () => {
    const listener = jest.fn();
    const stop = jest.fn();
    sdk.onAuthStateChanged.mockReturnValueOnce(stop);
    const unsubscribe = subscribeToAuthState(listener);

    const [[, report]] = sdk.onAuthStateChanged.mock.calls as unknown as [[unknown, (user: unknown) => void]];
    report({ uid: 'uid-1', displayName: 'Sita', email: null, photoURL: null, providerData: [], refreshToken: 'r' });
    report(null);
    unsubscribe();

    expect(listener.mock.calls).toEqual([
      [{ uid: 'uid-1', displayName: 'Sita', email: null, photoURL: null, providerData: [] }],
      [null],
    ]);
    expect(stop).toHaveBeenCalled();
    expect(sdk.connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), 'http://127.0.0.1:9099', {
      disableWarnings: true,
    });
  });
});
