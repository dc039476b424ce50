import { createAction } from '@reduxjs/toolkit';

import type { Coordinates } from '../place';
import type { AstroRecord, BsDay, DayEndings, EventsRecord, PanchangaDay, PanchangaYear } from './schemas';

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
  /** `year`: the year whose request failed, so the phone can compute its months instead. */
  fetchPatroPanchangaFailure: createAction('FETCH_PATRO_PANCHANGA_FAILURE', (message: string, year?: number) => ({
    payload: { message, year },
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
  /** A BS month is on screen at the reader's place; where the service has not sent it, the phone computes it. */
  panchangaMonthShown: createAction(
    'PANCHANGA_MONTH_SHOWN',
    (year: number, month: number, location?: Coordinates | null) => ({ payload: { year, month, location } }),
  ),
  /** `days`: two-digit day → day record, computed on the phone for `place`. */
  panchangaMonthComputed: createAction(
    'PANCHANGA_MONTH_COMPUTED',
    (year: number, month: number, place: Coordinates, days: Record<string, PanchangaDay>) => ({
      payload: { year, month, place, days },
    }),
  ),
  /** A day's sun times computed on the phone after the service's answer failed. */
  astroDayComputed: createAction(
    'ASTRO_DAY_COMPUTED',
    (astro: AstroRecord, { year, month, date }: Omit<AstroFiling, 'today'>) => ({
      payload: { astro, year, month, date },
    }),
  ),
  /** A BS day's details are on screen at the reader's place; the phone reckons its tithi and nakshatra ends. */
  panchangaDayShown: createAction('PANCHANGA_DAY_SHOWN', (day: BsDay, location?: Coordinates | null) => ({
    payload: { year: day.year, month: day.month, day: day.day, location },
  })),
  dayEndingsComputed: createAction(
    'DAY_ENDINGS_COMPUTED',
    (day: BsDay, place: Coordinates, { tithi, nakshatra }: DayEndings) => ({
      payload: { year: day.year, month: day.month, day: day.day, place, tithi, nakshatra },
    }),
  ),
};
