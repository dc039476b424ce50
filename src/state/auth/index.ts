export { authActions, authTypes } from './actions';
export { authDefaults, authReducer } from './reducer';
export { authSaga } from './sagas';
export type { AuthState, UserId, UserRecord } from './schemas';
export { authStorage } from './schemas';
export type { AuthRootState } from './selectors';
export { selectAuth, selectPhotoURL, selectRegistrationFailed, selectUser, selectUserId } from './selectors';
