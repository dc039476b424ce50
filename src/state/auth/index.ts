export { authActions, authTypes } from './actions';
export { authDefaults, authReducer } from './reducer';
export type { AuthState, UserId, UserRecord } from './schemas';
export { authStorage } from './schemas';
export type { AuthRootState } from './selectors';
export { selectPhotoURL, selectUser, selectUserId } from './selectors';
