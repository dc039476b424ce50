import { createReducer } from '@reduxjs/toolkit';

import { authActions } from './actions';
import type { AuthState } from './schemas';

export const authDefaults: AuthState = {
  requestingLogin: false,
  isLoggedIn: false,
  user: null,
  error: '',
  user_id: null,
};

const { requestUserLogin, userLoginSuccess, userLoginFailure, requestUserLogout } = authActions;

export const authReducer = createReducer(authDefaults, (builder) =>
  builder
    // The reader is signed in from Firebase's report on, registered or not; another account's id is not theirs.
    .addCase(requestUserLogin, (state, { payload }) => {
      if (state.user?.uid !== payload.user.uid) {
        state.isLoggedIn = false;
        state.user_id = null;
      }
      state.user = payload.user;
      state.requestingLogin = true;
      state.error = '';
    })
    .addCase(userLoginSuccess, (state, { payload }) => {
      state.isLoggedIn = true;
      state.user = payload.user;
      state.user_id = payload.user_id;
      state.requestingLogin = false;
    })
    .addCase(userLoginFailure, (state, { payload }) => {
      state.requestingLogin = false;
      state.error = payload.message;
    })
    .addCase(requestUserLogout, () => authDefaults),
);
