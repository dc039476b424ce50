export { panchangaActions, panchangaTypes } from './actions';
export type { AstroFiling, PanchangaAction } from './actions';
export { panchangaDefaults, panchangaReducer } from './reducer';
export { panchangaSagas } from './sagas';
export { panchangaServices } from './services';
export { astroMonthsOf, astroRecordOf, awaitsAstroRecord, bsDayOf } from './selectors';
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
} from './types';
