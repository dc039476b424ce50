import { createAction } from '@reduxjs/toolkit';

import { plainUserOf, type ReportedUser } from '@/platform/authUser';

import type { UserId } from './schemas';

export const authActions = {
  /** Firebase reports a signed-in reader; only the fields the app reads are taken, never a token. */
  requestUserLogin: createAction('USER_LOGIN_REQUEST', (user: ReportedUser) => ({
    payload: { user: plainUserOf(user) },
  })),
  userLoginSuccess: createAction('USER_LOGIN_SUCCESSFUL', (user: ReportedUser, user_id: UserId) => ({
    payload: { user: plainUserOf(user), user_id },
  })),
  userLoginFailure: createAction('USER_LOGIN_FAILURE', (message: string) => ({ payload: { message } })),
  requestUserLogout: createAction('USER_LOGOUT'),
  /** The sign-in screen's buttons: the workflow runs the provider's sign-in and shows why one failed. */
  signInWithGoogle: createAction('GOOGLE_SIGN_IN_REQUEST'),
  signInWithFacebook: createAction('FACEBOOK_SIGN_IN_REQUEST'),
  /** Asks the reader to confirm, then sends the unsent favourites and signs out everywhere. */
  confirmLogout: createAction('LOGOUT_CONFIRMATION_REQUEST'),
};

/** The sign-in types by name, for callers that match on the text. */
export const authTypes = {
  USER_LOGIN_REQUEST: authActions.requestUserLogin.type,
  USER_LOGIN_SUCCESSFUL: authActions.userLoginSuccess.type,
  USER_LOGIN_FAILURE: authActions.userLoginFailure.type,
  USER_LOGOUT: authActions.requestUserLogout.type,
} as const;
