export { authActions, authTypes } from './actions';
export { authDefaults, authReducer } from './reducer';
export { authSaga } from './sagas';
export type { AuthState, UserId, UserRecord } from './schemas';
export type { AuthRootState } from './selectors';
export { selectAuth, selectPhotoURL, selectRegistrationFailed, selectUser, selectUserId } from './selectors';
export { authStorage } from './storage';
