import { createAction } from '@reduxjs/toolkit';

import type { Coordinates } from '../place';
import type { AstroRecord, EventsRecord, PanchangaYear } from './schemas';

/** Where an astro record is filed: a BS day, and whether it is today's. */
export interface AstroFiling {
  year: number;
  month: number;
  /** The BS day of the month. */
  date: number;
  today: boolean;
}

export const panchangaActions = {
  fetchYearlyEvents: createAction('FETCH_YEARLY_EVENTS', (year: number) => ({ payload: { year } })),
  fetchYearlyEventsSuccess: createAction('FETCH_YEARLY_EVENTS_SUCCESS', (year: number, events: EventsRecord) => ({
    payload: { year, events },
  })),
  fetchPatroPanchanga: createAction('FETCH_PATRO_PANCHANGA', (year: number) => ({ payload: { year } })),
  fetchPatroPanchangaSuccess: createAction('FETCH_PATRO_PANCHANGA_SUCCESS', (year: number, patro: PanchangaYear) => ({
    payload: { year, patro },
  })),
  fetchPatroPanchangaFailure: createAction('FETCH_PATRO_PANCHANGA_FAILURE', (message: string) => ({
    payload: { message },
  })),
  /** Without a date the request is for today; a Gregorian date is "Y/M/D", padded or not. */
  fetchAstroDetails: createAction('FETCH_ASTRO_DETAILS', (location?: Coordinates | null, date?: string) => ({
    payload: { location, date },
  })),
  fetchAstroDetailsSuccess: createAction(
    'FETCH_ASTRO_DETAILS_SUCCESS',
    (astro: AstroRecord, { year, month, date, today }: AstroFiling) => ({
      payload: { astro, year, month, date, today },
    }),
  ),
  /** `today`: the failed run was the one for today's sun times, which the home screen shows. */
  fetchAstroDetailsFailure: createAction('FETCH_ASTRO_DETAILS_FAILURE', (message: string, today = false) => ({
    payload: { message, today },
  })),
};
