export { authActions, authTypes } from './actions';
export { authDefaults, authReducer } from './reducer';
export { authSaga } from './sagas';
export type { AuthState, UserId, UserRecord } from './types';
