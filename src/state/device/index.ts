export { deviceActions } from './actions';
export { deviceSagas } from './sagas';
