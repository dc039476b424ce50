import { latinWeekdays, nepaliWeekdays } from './names';
import type { WeekdayNames, WeekdayOptions } from './types';

type NamedType = WeekdayOptions & { type: string };
type AllNames = WeekdayOptions & { type?: undefined };

function isOptionsRecord(value: unknown): value is WeekdayOptions {
  return typeof value === 'object' && value !== null && !(value instanceof Date);
}

function resolveWeekday(day: unknown): number | Error {
  if (day == null) return new Date().getDay();
  if (day instanceof Date) {
    const weekday = day.getDay();
    return Number.isNaN(weekday) ? new Error('Expected a date object or a number') : weekday;
  }
  if (typeof day !== 'number') return new Error('Expected a date object or a number');
  if (!Number.isInteger(day) || day < 0 || day > 6) return new Error('Expected the value of inp between 0-6');
  return day;
}

/**
 * Names of a weekday (0 = Sunday; a date gives its weekday; none gives today's) in Nepali, or Latin with `lang` "en".
 * Returns the record {full, short, min}, or one name when `type` asks for "short", "min" or anything else (full).
 * Bad input is answered with an Error value, not thrown.
 */
export function getWeekdayNames(day?: number | Date, options?: AllNames): WeekdayNames | Error;
export function getWeekdayNames(day: number | Date | undefined, options: NamedType): string | Error;
export function getWeekdayNames(options: AllNames): WeekdayNames | Error;
export function getWeekdayNames(options: NamedType): string | Error;
export function getWeekdayNames(day?: unknown, options?: WeekdayOptions): WeekdayNames | string | Error;
export function getWeekdayNames(day?: unknown, options?: WeekdayOptions): WeekdayNames | string | Error {
  const [dayGiven, chosen] = isOptionsRecord(day) ? [undefined, day] : [day, options ?? {}];
  const weekday = resolveWeekday(dayGiven);
  if (weekday instanceof Error) return weekday;
  const names = (chosen.lang === 'en' ? latinWeekdays : nepaliWeekdays)[weekday];
  if (chosen.type === undefined) return { ...names };
  if (chosen.type === 'short') return names.short;
  if (chosen.type === 'min') return names.min;
  return names.full;
}
