export { rashifalActions } from './actions';
export { rashifalDefaults, rashifalReducer } from './reducer';
export { rashifalSagas } from './sagas';
export type { RashifalRootState } from './selectors';
export { selectRashifalEnabled } from './selectors';
export { rashifalServices } from './services';
export type { RashifalPeriod, RashifalState, SignForecasts } from './types';
