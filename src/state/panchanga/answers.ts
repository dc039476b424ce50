import { isRecord } from '../records';
import type { AstroRecord, EventsRecord, PanchangaEvent, PanchangaYear } from './types';

const sunTimeMembers = ['sunrise', 'sunset', 'day_length', 'night_length'] as const;

function isTextOrAbsent(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

/** The `astro` member of a day's astro answer; its sun times, when present, are texts. */
export function astroRecordIn(body: unknown): AstroRecord {
  if (!isRecord(body) || !isRecord(body.astro)) {
    throw new Error('The astro answer holds no astro record');
  }
  const astro = body.astro;
  const wrong = sunTimeMembers.find((member) => !isTextOrAbsent(astro[member]));
  if (wrong !== undefined) throw new Error(`The astro record's ${wrong} is not a text`);
  return astro as AstroRecord;
}

function isMonthOfDays(month: unknown): boolean {
  return isRecord(month) && Object.values(month).every(isRecord);
}

/** A year's panchanga: months of day records, and the auspicious times as a record of text. */
export function panchangaYearIn(body: unknown, year: number): PanchangaYear {
  if (!isRecord(body)) throw new Error(`The panchanga of ${year} is not a record`);
  const { panchangas, mahurats } = body;
  if (!isRecord(panchangas) || !Object.values(panchangas).every(isMonthOfDays)) {
    throw new Error(`The panchanga of ${year} holds no record of months and days`);
  }
  if (mahurats !== undefined && !(isRecord(mahurats) && isTextOrAbsent(mahurats.description))) {
    throw new Error(`The auspicious times of ${year} are not a record with a text description`);
  }
  return body as PanchangaYear;
}

function isEvent(entry: unknown): entry is PanchangaEvent {
  return (
    isRecord(entry) &&
    (typeof entry.id === 'number' || typeof entry.id === 'string') &&
    typeof entry.added_for === 'string' &&
    typeof entry.event === 'string'
  );
}

/** A year's events: each month key holds a list of events with id, day and name. */
export function eventsRecordIn(body: unknown, year: number): EventsRecord {
  // Services that encode an empty map as an empty list send [] for a year without events.
  if (Array.isArray(body) && body.length === 0) return {};
  const isMonthOfEvents = (list: unknown) => Array.isArray(list) && list.every(isEvent);
  if (!isRecord(body) || !Object.values(body).every(isMonthOfEvents)) {
    throw new Error(`The events of ${year} are not a record of month lists of events`);
  }
  return body as EventsRecord;
}
