import type { AuthState } from './schemas';

/** Any store that holds the auth slice. */
export interface AuthRootState {
  auth: AuthState;
}

export const selectAuth = (state: AuthRootState) => state.auth;

export const selectUser = (state: AuthRootState) => state.auth.user;

/** Null and absent both mean "no account id", so moving between them is not a change of account. */
export const selectUserId = (state: AuthRootState) => state.auth.user_id ?? null;

export const selectPhotoURL = (state: AuthRootState) => state.auth.user?.photoURL ?? null;

/** A registration request clears the error, so a message means the last one failed. */
export const selectRegistrationFailed = (state: AuthRootState) => state.auth.user !== null && state.auth.error !== '';
