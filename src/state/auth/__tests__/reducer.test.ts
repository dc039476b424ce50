import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../__tests__/support';
import type { AuthState, UserRecord } from '..';
import { authActions, authDefaults, authReducer } from '..';

const reader: UserRecord = {
  uid: 'firebase-uid-1',
  displayName: 'Sita',
  email: 'sita@example.org',
  photoURL: null,
  providerData: [{ providerId: 'google.com' }],
};

const signedIn: AuthState = deepFreeze({
  requestingLogin: false,
  isLoggedIn: true,
  user: reader,
  error: 'earlier failure',
  user_id: 41,
});

describe('auth update rule', () => {
  const other = { ...reader, uid: 'firebase-uid-2' };

  test.each<[string, UnknownAction, Partial<AuthState>]>([
    [
      'USER_LOGIN_REQUEST of the same reader keeps their id while the registration runs',
      authActions.requestUserLogin({ ...reader, displayName: 'Sita Devi' }),
      { requestingLogin: true, error: '', user: { ...reader, displayName: 'Sita Devi' } },
    ],
    [
      'USER_LOGIN_REQUEST of another account signs it in without the id of the one before',
      authActions.requestUserLogin(other),
      { requestingLogin: true, error: '', user: other, isLoggedIn: false, user_id: null },
    ],
    [
      'USER_LOGIN_SUCCESSFUL stores the user and id, keeping the error',
      authActions.userLoginSuccess(other, 42),
      { requestingLogin: false, isLoggedIn: true, user: other, user_id: 42 },
    ],
    [
      'USER_LOGIN_FAILURE keeps the session and stores the message',
      authActions.userLoginFailure('status 500'),
      { requestingLogin: false, error: 'status 500' },
    ],
  ])('%s', (_name, action, change) => {
    const registering = deepFreeze({ ...signedIn, requestingLogin: true });
    expect(authReducer(registering, action)).toEqual({ ...registering, ...change });
  });

  test('USER_LOGOUT returns to the defaults', () => {
    expect(authReducer(signedIn, authActions.requestUserLogout())).toEqual({
      requestingLogin: false,
      isLoggedIn: false,
      user: null,
      error: '',
      user_id: null,
    });
  });

  test('a first sign-in holds the reader from Firebase’s report on, before any registration', () => {
    expect(authReducer(authDefaults, authActions.requestUserLogin(reader))).toEqual({
      ...authDefaults,
      requestingLogin: true,
      user: reader,
    });
  });

  test.each([
    ['USER_LOGIN_REQUEST', (user: object) => authActions.requestUserLogin(user as UserRecord)],
    ['USER_LOGIN_SUCCESSFUL', (user: object) => authActions.userLoginSuccess(user as UserRecord, 42)],
  ])('%s keeps the five fields the app reads of what Firebase reports, and no token', (_type, action) => {
    const reported = { ...reader, stsTokenManager: { accessToken: 't', refreshToken: 'r' }, refreshToken: 'r' };
    expect(authReducer(authDefaults, action(reported)).user).toEqual(reader);
  });

  test('an unknown action leaves the slice as it is', () => {
    expect(authReducer(signedIn, { type: 'FETCH_ADS' })).toBe(signedIn);
    expect(authReducer(undefined, { type: '@@INIT' })).toBe(authDefaults);
  });
});
