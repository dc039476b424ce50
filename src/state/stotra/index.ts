export { stotraActions } from './actions';
export { stotraDefaults, stotraReducer } from './reducer';
export { stotraSagas } from './sagas';
export type { StotraGroupDetails, StotraState } from './schemas';
export { stotraServices } from './services';
export { stotraStorage } from './storage';
