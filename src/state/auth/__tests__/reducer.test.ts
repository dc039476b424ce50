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
      'USER_LOGIN_REQUEST marks the registration and clears the error',
      authActions.requestUserLogin(other),
      { requestingLogin: true, error: '' },
    ],
    [
      'USER_LOGIN_SUCCESSFUL stores the user and id, keeping the error',
      authActions.userLoginSuccess(other, 42),
      { requestingLogin: false, isLoggedIn: true, user: other, user_id: 42 },
    ],
    [
      'USER_LOGIN_SUCCESSFUL without an id leaves the id absent',
      authActions.userLoginSuccess(other, undefined),
      { requestingLogin: false, user: other, user_id: undefined },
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

  test('an unknown action leaves the slice as it is', () => {
    expect(authReducer(signedIn, { type: 'FETCH_ADS' })).toBe(signedIn);
    expect(authReducer(undefined, { type: '@@INIT' })).toBe(authDefaults);
  });
});
