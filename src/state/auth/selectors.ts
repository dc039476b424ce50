import type { AuthState } from './schemas';

/** Any store that holds the auth slice. */
export interface AuthRootState {
  auth: AuthState;
}

export const selectUser = (state: AuthRootState) => state.auth.user;

/** Null and absent both mean "no account id", so moving between them is not a change of account. */
export const selectUserId = (state: AuthRootState) => state.auth.user_id ?? null;

export const selectPhotoURL = (state: AuthRootState) => state.auth.user?.photoURL ?? null;
