export { deviceActions } from './actions';
export type { DeviceState } from './reducer';
export { deviceDefaults, deviceReducer } from './reducer';
export { deviceSagas } from './sagas';
export type { DeviceRootState } from './selectors';
export { selectOffline } from './selectors';
