export { astroFor } from './astroFor';
export { eventsYear } from './eventsYear';
export { panchangaYear } from './panchangaYear';
export type {
  AstroRecord,
  DayRecord,
  EventRecord,
  EventsYearRecord,
  GregorianDay,
  PanchangaYearRecord,
  Place,
} from './types';
