import type { UserId, UserRecord } from './types';

export const USER_LOGIN_REQUEST = 'USER_LOGIN_REQUEST';
export const USER_LOGIN_SUCCESSFUL = 'USER_LOGIN_SUCCESSFUL';
export const USER_LOGIN_FAILURE = 'USER_LOGIN_FAILURE';
export const USER_LOGOUT = 'USER_LOGOUT';

export const authTypes = {
  USER_LOGIN_REQUEST,
  USER_LOGIN_SUCCESSFUL,
  USER_LOGIN_FAILURE,
  USER_LOGOUT,
} as const;

export const authActions = {
  requestUserLogin: (user: UserRecord) => ({ type: USER_LOGIN_REQUEST, payload: { user } }) as const,
  userLoginSuccess: (user: UserRecord, user_id: UserId | undefined) =>
    ({ type: USER_LOGIN_SUCCESSFUL, payload: { user, user_id } }) as const,
  userLoginFailure: (message: string) => ({ type: USER_LOGIN_FAILURE, payload: { message } }) as const,
  requestUserLogout: () => ({ type: USER_LOGOUT }) as const,
};

export type AuthAction = ReturnType<(typeof authActions)[keyof typeof authActions]>;
