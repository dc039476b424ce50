export { stotraActions } from './actions';
export { stotraDefaults, stotraReducer } from './reducer';
export type { StotraGroupDetails, StotraState } from './schemas';
export { stotraStorage } from './schemas';
