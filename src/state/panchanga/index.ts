export type { AstroFiling, PanchangaAction } from './actions';
export { panchangaActions, panchangaTypes } from './actions';
export { panchangaDefaults, panchangaReducer } from './reducer';
export { panchangaSagas } from './sagas';
export { astroMonthsOf, astroRecordOf, awaitsAstroRecord, bsDayOf } from './selectors';
export { panchangaServices } from './services';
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
