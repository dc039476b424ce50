import { constants, padZeroes } from '@/calendar';

/** A clock face as the converter shows it: "03:25 PM" and "Mar 28". */
export interface ClockTexts {
  time: string;
  date: string;
}

export const emptyClockTexts: ClockTexts = { time: '', date: '' };

interface WallTime {
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const minuteMs = 60_000;

function clockTextsOf({ month, day, hour, minute }: WallTime): ClockTexts {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return {
    time: `${padZeroes(hour12)}:${padZeroes(minute)} ${hour < 12 ? 'AM' : 'PM'}`,
    date: `${constants.monthsNameAD[month - 1].slice(0, 3)} ${padZeroes(day)}`,
  };
}

/** The phone's own time and date. */
export function localClockTexts(now: Date): ClockTexts {
  return clockTextsOf({
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: now.getHours(),
    minute: now.getMinutes(),
  });
}

const wallClockFormats = new Map<string, Intl.DateTimeFormat | null>();

/** One formatter per zone, kept: building one is slow. Null for a zone this runtime does not know. */
function wallClockFormatOf(timeZone: string): Intl.DateTimeFormat | null {
  if (!wallClockFormats.has(timeZone)) {
    let format: Intl.DateTimeFormat | null = null;
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      format = null;
    }
    wallClockFormats.set(timeZone, format);
  }
  return wallClockFormats.get(timeZone) ?? null;
}

/**
 * The zone's offset from UTC in minutes (east positive) at `instant`, daylight saving included: the zone's wall
 * time read back as UTC, less the instant. Undefined for a zone this runtime does not know.
 */
export function zoneOffsetMinutes(timeZone: string, instant: Date): number | undefined {
  const format = wallClockFormatOf(timeZone);
  if (!format) return undefined;
  const parts: Record<string, number> = {};
  for (const { type, value } of format.formatToParts(instant)) {
    if (type !== 'literal') parts[type] = Number(value);
  }
  const wallAsUtc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  const instantToTheSecond = Math.floor(instant.getTime() / 1000) * 1000;
  const offset = Math.round((wallAsUtc - instantToTheSecond) / minuteMs);
  return Number.isFinite(offset) ? offset : undefined;
}

/** The time and date in `timeZone` at `now`; empty texts for a zone this runtime does not know. */
export function zoneClockTexts(now: Date, timeZone: string): ClockTexts {
  const offset = zoneOffsetMinutes(timeZone, now);
  if (offset === undefined) return emptyClockTexts;
  const shifted = new Date(now.getTime() + offset * minuteMs);
  return clockTextsOf({
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  });
}

/** Time left until the clock next turns a minute. */
export function msUntilNextMinute(now: Date): number {
  return minuteMs - (now.getTime() % minuteMs);
}
