export { rashifalActions } from './actions';
export { rashifalDefaults, rashifalReducer } from './reducer';
export { rashifalSagas } from './sagas';
export { rashifalServices } from './services';
export type { RashifalPeriod, RashifalState, SignForecasts } from './types';
