export type { AstroFiling } from './actions';
export { panchangaActions } from './actions';
export { mostComputedDayEndings, mostComputedMonths } from './limits';
export { panchangaDefaults, panchangaReducer } from './reducer';
export { answerAwaitedMs, panchangaSagas } from './sagas';
export type {
  AstroDays,
  AstroMonths,
  AstroRecord,
  AstroStore,
  BsDay,
  ComputedDayEndings,
  ComputedMonth,
  DayEndings,
  EventsRecord,
  PanchangaDay,
  PanchangaEvent,
  PanchangaState,
  PanchangaYear,
} from './schemas';
export type { DayAstro, MonthPanchanga, PanchangaRootState } from './selectors';
export {
  astroMonthsOf,
  astroRecordOf,
  awaitsAstroRecord,
  bsDayOf,
  isSet,
  monthPanchangaOf,
  selectAstroToday,
  selectDayAstro,
  selectDayEndings,
  selectEventsOfMonth,
  selectEventsYear,
  selectHeldPanchangaYears,
  selectHoldsPanchangaYear,
  selectMahuratDescription,
  selectMonthPanchanga,
  selectNeedsComputedMonth,
  selectPanchangaError,
  selectPanchangaLoading,
  selectYearShowsPadd,
} from './selectors';
export { panchangaServices } from './services';
export { panchangaStorage } from './storage';
