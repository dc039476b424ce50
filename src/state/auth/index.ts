export { authActions, authTypes } from './actions';
export { authDefaults, authReducer } from './reducer';
export type { AuthRootState } from './selectors';
export { selectPhotoURL, selectUser, selectUserId } from './selectors';
export type { AuthState, UserId, UserRecord } from './types';
