import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as firebaseAuthSdk from 'firebase/auth';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { configureAccounts } from '../accountSettings';
import { firebaseAuth } from '../firebase';
import { signIn } from '../signIn';
import { noFacebookAccessToken, signInCancelled } from '../signInPort';

const google = jest.mocked(GoogleSignin);
const facebook = { login: jest.mocked(LoginManager), token: jest.mocked(AccessToken) };
const sdk = jest.mocked(firebaseAuthSdk);

configureAccounts({
  firebase: { apiKey: 'demo-api-key', projectId: 'demo-vantora', authDomain: 'demo', authEmulatorHost: null },
  googleWebClientId: 'web-client.apps.googleusercontent.com',
});

const googleAccount = { type: 'success', data: { idToken: 'google-id-token' } } as never;

beforeEach(() => jest.clearAllMocks());

describe('Google sign-in on the phone', () => {
  test('signs in to Firebase with the account ID token, Google configured with the web client', async () => {
    google.signIn.mockResolvedValueOnce(googleAccount);
    await signIn.signInWithGoogle();
    expect(google.configure).toHaveBeenCalledWith({ webClientId: 'web-client.apps.googleusercontent.com' });
    expect(google.hasPlayServices).toHaveBeenCalled();
    expect(sdk.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      providerId: 'google.com',
      token: 'google-id-token',
    });
  });

  test.each<[string, () => void]>([
    ['answered as cancelled', () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null })],
    [
      'thrown as cancelled, as earlier majors did',
      () => google.signIn.mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' })),
    ],
  ])('a cancel %s fails with the cancel reason and signs nobody in', async (_case, cancel) => {
    cancel();
    await expect(signIn.signInWithGoogle()).rejects.toThrow(signInCancelled);
    expect(sdk.signInWithCredential).not.toHaveBeenCalled();
  });

  test('without Play services it fails with their reason', async () => {
    google.hasPlayServices.mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(signIn.signInWithGoogle()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });

  test('a refused Firebase sign-in also ends the Google session, so the reader is left signed out', async () => {
    google.signIn.mockResolvedValueOnce(googleAccount);
    sdk.signInWithCredential.mockRejectedValueOnce(new Error('Firebase: Error (auth/network-request-failed).'));
    await expect(signIn.signInWithGoogle()).rejects.toThrow('auth/network-request-failed');
    expect(google.signOut).toHaveBeenCalled();
    expect(facebook.login.logOut).toHaveBeenCalled();
  });
});

describe('Facebook sign-in on the phone', () => {
  test('logs in for the public profile and e-mail, then signs in to Firebase with the access token', async () => {
    facebook.login.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    facebook.token.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'facebook-token' } as never);
    await signIn.signInWithFacebook();
    expect(facebook.login.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(sdk.signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      providerId: 'facebook.com',
      token: 'facebook-token',
    });
  });

  test.each([
    ['a cancel', true, signInCancelled],
    ['a login without an access token', false, noFacebookAccessToken],
  ])('%s fails with its reason', async (_case, isCancelled, reason) => {
    facebook.login.logInWithPermissions.mockResolvedValueOnce({ isCancelled });
    await expect(signIn.signInWithFacebook()).rejects.toThrow(reason);
    expect(sdk.signInWithCredential).not.toHaveBeenCalled();
  });
});

describe('sign-out on the phone', () => {
  test('signs out of Google Sign-In, Facebook Login and Firebase, even when Google fails to', async () => {
    google.signOut.mockRejectedValueOnce(new Error('not signed in'));
    await signIn.signOut();
    expect(google.signOut).toHaveBeenCalled();
    expect(facebook.login.logOut).toHaveBeenCalled();
    expect(sdk.signOut).toHaveBeenCalled();
  });
});

describe('the ID token', () => {
  test('is asked of the signed-in user each time, so the SDK renews it; nobody signed in gives null', async () => {
    const auth = firebaseAuth() as { currentUser: unknown };
    expect(await signIn.idToken()).toBeNull();
    const getIdToken = jest.fn().mockResolvedValueOnce('token-1').mockResolvedValueOnce('token-2');
    auth.currentUser = { getIdToken };
    expect([await signIn.idToken(), await signIn.idToken()]).toEqual(['token-1', 'token-2']);
  });
});
