import { api } from '@/services';
import { withQuery, withSegment } from '@/services/addresses';
import { envConfig } from '@/services/config';

import type { Coordinates } from '../place';
import { parseAnswer } from '../schemas';
import {
  astroAnswerSchema,
  type AstroRecord,
  type EventsRecord,
  eventsRecordSchema,
  type PanchangaYear,
  panchangaYearSchema,
} from './schemas';

/** A BS year's panchanga, stored whole. */
async function fetchPatroPanchanga(year: number): Promise<PanchangaYear> {
  const body = await api.get(withSegment(envConfig.PATRO_PANCHANGA, year));
  return parseAnswer(panchangaYearSchema, body, `The panchanga of ${year}`);
}

/** A BS year's festivals and events by month. */
async function fetchYearlyEvents(year: number): Promise<EventsRecord> {
  const body = await api.get(withSegment(envConfig.EVENTS, year));
  return parseAnswer(eventsRecordSchema, body, `The events of ${year}`);
}

/** A day's sun times at a place; the date is a Gregorian "Y/M/D", padded or not. */
async function fetchAstroDetails(place: Coordinates, date: string): Promise<{ astro: AstroRecord }> {
  const address = withQuery(envConfig.ASTRO, {
    q: `${place.latitude},${place.longitude}`,
    dt: date,
  });
  const { astro } = parseAnswer(astroAnswerSchema, await api.get(address), 'The astro answer');
  return { astro };
}

export const panchangaServices = { fetchPatroPanchanga, fetchYearlyEvents, fetchAstroDetails };
