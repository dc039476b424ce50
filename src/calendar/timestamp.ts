/**
 * The content service's timestamps, "2021-04-25T01:08:31.000000Z": ISO 8601 with any number of
 * fractional digits and "Z" or an offset. Read field by field, because some engines (Hermes among
 * them) refuse a fraction longer than milliseconds in `new Date(text)`.
 */
const timestampPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/;

const minuteMs = 60_000;

/** The instant a service timestamp names, or null for anything else, an impossible day or time included. */
export function parseServiceTimestamp(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const fields = timestampPattern.exec(text);
  if (!fields) return null;
  const [year, month, day, hour, minute, second] = fields.slice(1, 7).map(Number);
  const [, , , , , , , fraction = '', utc, sign, offsetHours, offsetMinutes] = fields;
  const milliseconds = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const local = Date.UTC(year, month - 1, day, hour, minute, second, milliseconds);
  const written = new Date(local);
  const fits =
    written.getUTCFullYear() === year &&
    written.getUTCMonth() === month - 1 &&
    written.getUTCDate() === day &&
    written.getUTCHours() === hour &&
    written.getUTCMinutes() === minute &&
    written.getUTCSeconds() === second;
  if (!fits || Number(offsetHours ?? 0) > 23 || Number(offsetMinutes ?? 0) > 59) return null;
  const offset = utc ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  return new Date(local - offset * minuteMs);
}
