import type { GregorianDay, Place } from '../../../src/almanac';
import { bs2ad, firstBsYear, getBsMonthLength, isConvertibleBsYear, lastBsYear } from '../../../src/calendar';
import { badRequest } from './errors';

export type JsonRecord = Record<string, unknown>;

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const wholeNumberText = /^\d+$/;
/** A year written as it is read: digits without a leading zero. */
const yearText = /^[1-9]\d*$/;

export function readRecordBody(body: unknown): JsonRecord {
  if (body === undefined) throw badRequest('The request needs a JSON object body');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body must be a JSON object');
  }
  return body as JsonRecord;
}

/** A BS year of the calendar table, written in digits without a leading zero. */
export function readBsYear(text: string): number {
  const year = yearText.test(text) ? Number(text) : NaN;
  if (!isConvertibleBsYear(year)) {
    throw badRequest(`"${text}" is not a Bikram Sambat year of the calendar (${firstBsYear}-${lastBsYear})`);
  }
  return year;
}

function coordinate(text: string, name: string, limit: number): number {
  const value = decimal.test(text.trim()) ? Number(text) : NaN;
  if (!Number.isFinite(value)) throw badRequest(`q: the ${name} "${text}" is not a decimal number`);
  if (Math.abs(value) > limit) throw badRequest(`q: the ${name} ${value} is outside -${limit} to ${limit}`);
  return value;
}

/** "latitude,longitude" in decimal degrees. */
export function readPlace(q: unknown): Place {
  if (typeof q !== 'string' || q.trim() === '') {
    throw badRequest('q is required: latitude,longitude in decimal degrees');
  }
  const parts = q.split(',');
  if (parts.length !== 2) throw badRequest(`q must be latitude,longitude, not "${q}"`);
  return {
    latitude: coordinate(parts[0], 'latitude', 90),
    longitude: coordinate(parts[1], 'longitude', 180),
  };
}

function daysInGregorianMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const firstTableDay = bs2ad(`${firstBsYear}/1/1`);
const lastTableDay = bs2ad(`${lastBsYear}/12/${getBsMonthLength(lastBsYear, 12)}`);
const ordinal = ({ year, month, day }: GregorianDay): number => (year * 100 + month) * 100 + day;
const writtenDay = ({ year, month, day }: GregorianDay): string => `${year}/${month}/${day}`;

/**
 * A real Gregorian day of the BS calendar's range, written year/month/day with or without leading
 * zeros in month and day; the year has four digits and no leading zero, so 0026 is not 1926.
 */
export function readGregorianDay(dt: unknown): GregorianDay {
  if (typeof dt !== 'string' || dt === '') throw badRequest('dt is required: a date written YYYY/M/D');
  const parts = /^([1-9]\d{3})\/(\d{1,2})\/(\d{1,2})$/.exec(dt);
  if (!parts) throw badRequest(`dt must be a date written YYYY/M/D, not "${dt}"`);
  const [year, month, day] = parts.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInGregorianMonth(year, month)) {
    throw badRequest(`dt: ${dt} is not a day of the calendar`);
  }
  const date = { year, month, day };
  if (ordinal(date) < ordinal(firstTableDay) || ordinal(date) > ordinal(lastTableDay)) {
    throw badRequest(
      `dt: ${dt} is outside the calendar's range ${writtenDay(firstTableDay)}-${writtenDay(lastTableDay)}`,
    );
  }
  return date;
}

/** The reader's id: a whole number, sent as a number in bodies and as digits in the query. */
export function readUserId(value: unknown): number {
  if (value === undefined || value === null || value === '') throw badRequest('user_id is required');
  const digits = typeof value === 'string' && wholeNumberText.test(value);
  const id = typeof value === 'number' ? value : digits ? Number(value) : NaN;
  if (!Number.isSafeInteger(id) || id < 1) {
    throw badRequest(`user_id must be a whole number above 0, not ${shownValues([value])}`);
  }
  return id;
}

const shownValueCount = 10;
const shownValueLength = 40;

/** Names at most the first ten values, each cut short, so a huge request cannot make a huge reply. */
export function shownValues(values: readonly unknown[]): string {
  const shown = values.slice(0, shownValueCount).map((value) => {
    const text = JSON.stringify(value) ?? String(value);
    return text.length > shownValueLength ? `${text.slice(0, shownValueLength)}…` : text;
  });
  const more = values.length - shown.length;
  return more > 0 ? `${shown.join(', ')} and ${more} more` : shown.join(', ');
}

/** A non-empty list of content ids, each named once. */
export function readContentIds(value: unknown): number[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw badRequest('content_ids must be a non-empty list of content ids');
  }
  const wrong = value.filter((id) => !Number.isSafeInteger(id) || (id as number) < 1);
  if (wrong.length) {
    throw badRequest(`content_ids must hold whole numbers above 0; these are not: ${shownValues(wrong)}`);
  }
  return [...new Set(value as number[])];
}

/** A text member; absent or null gives null unless required. */
export function readText(
  record: JsonRecord,
  field: string,
  { required, maxLength }: { required: boolean; maxLength: number },
): string | null {
  const value = record[field];
  if (value === undefined || value === null) {
    if (required) throw badRequest(`${field} is required`);
    return null;
  }
  if (typeof value !== 'string') throw badRequest(`${field} must be text`);
  const text = value.trim();
  if (required && text === '') throw badRequest(`${field} must not be empty`);
  if (text.length > maxLength) throw badRequest(`${field} is longer than ${maxLength} characters`);
  return text;
}

const emailAddress = /^[^\p{C}\p{Z}@]+@[^\p{C}\p{Z}@.]+(\.[^\p{C}\p{Z}@.]+)+$/u;

/** An e-mail address, or the account's own uid, which the app sends for an account that has no address. */
export function readEmail(record: JsonRecord, accountUid: string): string {
  const email = readText(record, 'email', { required: true, maxLength: 320 }) as string;
  if (email !== accountUid && !emailAddress.test(email)) {
    throw badRequest("email must be an e-mail address, or the account's uid when it has none");
  }
  return email;
}
