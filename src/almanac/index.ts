export { astroFor } from './astroFor';
export { type DayTransitions, type Transition, transitionsOf } from './dayTransitions';
export { eventsYear } from './eventsYear';
export { addDays } from './gregorianDays';
export { computeMonthPanchanga } from './monthPanchanga';
export { panchangaYear } from './panchangaYear';
export { KATHMANDU } from './sunriseSky';
export type {
  AstroRecord,
  DayRecord,
  EventRecord,
  EventsYearRecord,
  GregorianDay,
  MonthDays,
  PanchangaYearRecord,
  Place,
} from './types';
