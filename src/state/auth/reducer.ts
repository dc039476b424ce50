import type { UnknownAction } from '@reduxjs/toolkit';

import type { AuthAction } from './actions';
import { USER_LOGIN_FAILURE, USER_LOGIN_REQUEST, USER_LOGIN_SUCCESSFUL, USER_LOGOUT } from './actions';
import type { AuthState } from './types';

export const authDefaults: AuthState = {
  requestingLogin: false,
  isLoggedIn: false,
  user: null,
  error: '',
  user_id: null,
};

export function authReducer(state: AuthState = authDefaults, incoming: UnknownAction): AuthState {
  // Every action reaches every slice; this rule reads only its own types.
  const action = incoming as AuthAction;
  switch (action.type) {
    case USER_LOGIN_REQUEST:
      return { ...state, requestingLogin: true, error: '' };
    case USER_LOGIN_SUCCESSFUL:
      return {
        ...state,
        isLoggedIn: true,
        user: action.payload.user,
        user_id: action.payload.user_id,
        requestingLogin: false,
      };
    case USER_LOGIN_FAILURE:
      return { ...state, requestingLogin: false, error: action.payload.message };
    case USER_LOGOUT:
      return authDefaults;
    default:
      return state;
  }
}
