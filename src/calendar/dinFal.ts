import { padTime } from './format';
import type { DayPeriod, DinFalData, DinFalInput } from './types';

const secondsPerDay = 86400;
const periodCount = 8;

/** A length "H:mm:ss" in seconds. */
function readLength(length: string | null | undefined, field: string): number {
  const match = /^(\d+):(\d+):(\d+)$/.exec(String(length ?? '').trim());
  if (!match) throw new Error(`Unreadable ${field} ${String(length)}`);
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** A 12-hour clock time "hh:mm:ss AM" as seconds since midnight. */
function readClockTime(time: string, field: string): number {
  const match = /^(\d{1,2}):(\d{2}):(\d{2}) ?([AP])M$/i.exec(time.trim());
  if (!match) throw new Error(`Unreadable ${field} ${time}`);
  const [hours, minutes, seconds] = [match[1], match[2], match[3]].map(Number);
  if (hours > 12 || minutes > 59 || seconds > 59) throw new Error(`Unreadable ${field} ${time}`);
  const afternoon = match[4].toUpperCase() === 'P' ? 12 * 3600 : 0;
  return (hours % 12) * 3600 + minutes * 60 + seconds + afternoon;
}

/** "HH:mm" of a time given in seconds since midnight; seconds are dropped and past midnight starts again at 00:00. */
function writeClockTime(seconds: number): string {
  const minuteOfDay = Math.floor((((seconds % secondsPerDay) + secondsPerDay) % secondsPerDay) / 60);
  const hours = Math.floor(minuteOfDay / 60);
  const minutes = minuteOfDay % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** Eight periods of `step` seconds from `start`; `lastEnd` (when given) replaces the end of the eighth. */
function periodsFrom(start: number, step: number, names: readonly string[], lastEnd?: number): DayPeriod[] {
  return Array.from({ length: periodCount }, (_, k) => ({
    fal: names[k],
    start: writeClockTime(start + k * step),
    end: writeClockTime(k === periodCount - 1 && lastEnd !== undefined ? lastEnd : start + (k + 1) * step),
  }));
}

function computeDinFal({ sunrise, sunset, day_length, night_length, falsToday }: DinFalInput): DinFalData {
  if (!sunrise && !sunset && !day_length) throw new Error('Incomplete astro data to calculate dinFal ');
  // Lengths are whole seconds, so an eighth is exact to the millisecond.
  const dayStep = readLength(day_length, 'day_length') / periodCount;
  const nightStep = readLength(night_length, 'night_length') / periodCount;
  const sunriseAt = readClockTime(padTime(sunrise), 'sunrise');
  const sunsetAt = readClockTime(padTime(sunset), 'sunset');
  return {
    dinFalData: periodsFrom(sunriseAt, dayStep, falsToday, sunsetAt),
    raatFalData: periodsFrom(sunsetAt, nightStep, falsToday),
  };
}

function unknownPeriods(names: readonly string[]): DayPeriod[] {
  return Array.from({ length: periodCount }, (_, k) => ({ fal: names[k], start: '- -', end: '- -' }));
}

/**
 * The eight day (from sunrise) and eight night (from sunset) choghadiya periods of a day.
 * Incomplete or unreadable astro data gives the weekday's names with "- -" times instead of failing.
 */
export function getDinFalData(input: DinFalInput): DinFalData {
  try {
    return computeDinFal(input);
  } catch {
    // Missing sun times must not stop the day screen: the periods show without their times.
    return { dinFalData: unknownPeriods(input.falsToday), raatFalData: unknownPeriods(input.falsToday) };
  }
}
