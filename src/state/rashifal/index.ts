export { rashifalActions } from './actions';
export { rashifalDefaults, rashifalReducer } from './reducer';
export { rashifalSagas } from './sagas';
export type { RashifalPeriod, RashifalState, SignForecasts, SignKey } from './schemas';
export { rashifalStateSchema, signKeys } from './schemas';
export type { RashifalRootState } from './selectors';
export {
  selectRashifalEnabled,
  selectRashifalError,
  selectRashifalFetchedForDate,
  selectRashifalLoading,
  selectRashifalPeriods,
} from './selectors';
export { rashifalServices } from './services';
export { rashifalStorage } from './storage';
