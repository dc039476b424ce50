import { api } from '@/services';
import { withQuery, withSegment } from '@/services/addresses';
import { envConfig } from '@/services/config';

import type { Coordinates } from '../place';
import { astroRecordIn, eventsRecordIn, panchangaYearIn } from './answers';
import type { AstroRecord, EventsRecord, PanchangaYear } from './types';

/** A BS year's panchanga, stored whole. */
async function fetchPatroPanchanga(year: number): Promise<PanchangaYear> {
  const body = await api.get(withSegment(envConfig.PATRO_PANCHANGA, year));
  return panchangaYearIn(body, year);
}

/** A BS year's festivals and events by month. */
async function fetchYearlyEvents(year: number): Promise<EventsRecord> {
  const body = await api.get(withSegment(envConfig.EVENTS, year));
  return eventsRecordIn(body, year);
}

/** A day's sun times at a place; the date is a Gregorian "Y/M/D", padded or not. */
async function fetchAstroDetails(place: Coordinates, date: string): Promise<{ astro: AstroRecord }> {
  const address = withQuery(envConfig.ASTRO, {
    q: `${place.latitude},${place.longitude}`,
    dt: date,
  });
  return { astro: astroRecordIn(await api.get(address)) };
}

export const panchangaServices = { fetchPatroPanchanga, fetchYearlyEvents, fetchAstroDetails };
