import { createAction } from '@reduxjs/toolkit';

import type { UserId, UserRecord } from './schemas';

export const authActions = {
  requestUserLogin: createAction('USER_LOGIN_REQUEST', (user: UserRecord) => ({ payload: { user } })),
  userLoginSuccess: createAction('USER_LOGIN_SUCCESSFUL', (user: UserRecord, user_id: UserId | undefined) => ({
    payload: { user, user_id },
  })),
  userLoginFailure: createAction('USER_LOGIN_FAILURE', (message: string) => ({ payload: { message } })),
  requestUserLogout: createAction('USER_LOGOUT'),
};

/** The sign-in types by name, for callers that match on the text. */
export const authTypes = {
  USER_LOGIN_REQUEST: authActions.requestUserLogin.type,
  USER_LOGIN_SUCCESSFUL: authActions.userLoginSuccess.type,
  USER_LOGIN_FAILURE: authActions.userLoginFailure.type,
  USER_LOGOUT: authActions.requestUserLogout.type,
} as const;
