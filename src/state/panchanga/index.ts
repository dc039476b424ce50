export type { AstroFiling } from './actions';
export { panchangaActions } from './actions';
export { panchangaDefaults, panchangaReducer } from './reducer';
export { panchangaSagas } from './sagas';
export type {
  AstroDays,
  AstroMonths,
  AstroRecord,
  AstroStore,
  BsDay,
  EventsRecord,
  PanchangaDay,
  PanchangaEvent,
  PanchangaState,
  PanchangaYear,
} from './schemas';
export { panchangaStorage } from './schemas';
export type { PanchangaRootState } from './selectors';
export { astroMonthsOf, astroRecordOf, awaitsAstroRecord, bsDayOf, selectAstroToday } from './selectors';
export { panchangaServices } from './services';
