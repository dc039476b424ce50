import type { Coordinates } from '../place';
import type { AstroRecord, EventsRecord, PanchangaYear } from './types';

export const FETCH_YEARLY_EVENTS = 'FETCH_YEARLY_EVENTS';
export const FETCH_YEARLY_EVENTS_SUCCESS = 'FETCH_YEARLY_EVENTS_SUCCESS';
export const FETCH_PATRO_PANCHANGA = 'FETCH_PATRO_PANCHANGA';
export const FETCH_PATRO_PANCHANGA_SUCCESS = 'FETCH_PATRO_PANCHANGA_SUCCESS';
export const FETCH_PATRO_PANCHANGA_FAILURE = 'FETCH_PATRO_PANCHANGA_FAILURE';
export const FETCH_ASTRO_DETAILS = 'FETCH_ASTRO_DETAILS';
export const FETCH_ASTRO_DETAILS_SUCCESS = 'FETCH_ASTRO_DETAILS_SUCCESS';
export const FETCH_ASTRO_DETAILS_FAILURE = 'FETCH_ASTRO_DETAILS_FAILURE';

export const panchangaTypes = {
  FETCH_YEARLY_EVENTS,
  FETCH_YEARLY_EVENTS_SUCCESS,
  FETCH_PATRO_PANCHANGA,
  FETCH_PATRO_PANCHANGA_SUCCESS,
  FETCH_PATRO_PANCHANGA_FAILURE,
  FETCH_ASTRO_DETAILS,
  FETCH_ASTRO_DETAILS_SUCCESS,
  FETCH_ASTRO_DETAILS_FAILURE,
} as const;

/** Where an astro record is filed: a BS day, and whether it is today's. */
export interface AstroFiling {
  year: number;
  month: number;
  /** The BS day of the month. */
  date: number;
  today: boolean;
}

export const panchangaActions = {
  fetchYearlyEvents: (year: number) => ({ type: FETCH_YEARLY_EVENTS, payload: { year } }) as const,
  fetchYearlyEventsSuccess: (year: number, events: EventsRecord) =>
    ({ type: FETCH_YEARLY_EVENTS_SUCCESS, payload: { year, events } }) as const,
  fetchPatroPanchanga: (year: number) => ({ type: FETCH_PATRO_PANCHANGA, payload: { year } }) as const,
  fetchPatroPanchangaSuccess: (year: number, patro: PanchangaYear) =>
    ({ type: FETCH_PATRO_PANCHANGA_SUCCESS, payload: { year, patro } }) as const,
  fetchPatroPanchangaFailure: (message: string) =>
    ({ type: FETCH_PATRO_PANCHANGA_FAILURE, payload: { message } }) as const,
  /** Without a date the request is for today; a Gregorian date is "Y/M/D", padded or not. */
  fetchAstroDetails: (location?: Coordinates | null, date?: string) =>
    ({ type: FETCH_ASTRO_DETAILS, payload: { location, date } }) as const,
  fetchAstroDetailsSuccess: (astro: AstroRecord, { year, month, date, today }: AstroFiling) =>
    ({ type: FETCH_ASTRO_DETAILS_SUCCESS, payload: { astro, year, month, date, today } }) as const,
  fetchAstroDetailsFailure: (message: string) => ({ type: FETCH_ASTRO_DETAILS_FAILURE, payload: { message } }) as const,
};

export type PanchangaAction = ReturnType<(typeof panchangaActions)[keyof typeof panchangaActions]>;
