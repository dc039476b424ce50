import { type AstroTime, Body, Observer, SearchMoonPhase, SearchRiseSet } from 'astronomy-engine';

import { bs2ad, getBsMonthLength } from '@/calendar';

/** Astronomy for the tests, worked out apart from the almanac's own code. */

const kathmandu = new Observer(27.7172, 85.324, 0);
const NEPAL_OFFSET_MS = (5 * 60 + 45) * 60_000;
const DAY_MS = 86_400_000;

export interface BsDay {
  bs: string;
  start: number;
}

/** Every day of a BS year with the instant its Nepal day begins, between the day before and the day after. */
export function bsDaysAround(bsYear: number): BsDay[] {
  const days: BsDay[] = [];
  for (let month = 1; month <= 12; month++) {
    const first = bs2ad(`${bsYear}/${month}/1`);
    const start = Date.UTC(first.year, first.month - 1, first.day) - NEPAL_OFFSET_MS;
    for (let day = 1; day <= getBsMonthLength(bsYear, month); day++) {
      days.push({ bs: `${bsYear}/${month}/${day}`, start: start + (day - 1) * DAY_MS });
    }
  }
  return [
    { bs: 'before', start: days[0].start - DAY_MS },
    ...days,
    { bs: 'after', start: days[days.length - 1].start + DAY_MS },
  ];
}

export function sunriseAt(dayStart: number): number {
  const rise = SearchRiseSet(Body.Sun, kathmandu, 1, new Date(dayStart), 1) as AstroTime;
  return rise.date.getTime();
}

/** Instants in [from, to) when the moon–sun elongation reaches the angle. */
export function phaseInstants(angle: number, from: number, to: number): number[] {
  const found: number[] = [];
  let cursor = new Date(from);
  for (;;) {
    const next = SearchMoonPhase(angle, cursor, 40);
    if (!next || next.date.getTime() >= to) return found;
    found.push(next.date.getTime());
    cursor = new Date(next.date.getTime() + DAY_MS);
  }
}

/** The Nepal date "YYYY/M/D" (Gregorian) of an instant. */
export function nepalDateOf(instant: number): string {
  const local = new Date(instant + NEPAL_OFFSET_MS);
  return `${local.getUTCFullYear()}/${local.getUTCMonth() + 1}/${local.getUTCDate()}`;
}

/**
 * The BS days on which a tithi (0–29) is kept in a year: the first day whose sunrise falls inside
 * it, or, when no sunrise does, the day within which it begins and ends.
 */
export function daysKeepingTithi(bsYear: number, tithi: number): string[] {
  const days = bsDaysAround(bsYear);
  const sunrises = days.map((day) => sunriseAt(day.start));
  const from = days[0].start - 40 * DAY_MS;
  const to = days[days.length - 1].start + 40 * DAY_MS;
  const kept: string[] = [];
  for (const begins of phaseInstants(tithi * 12, from, to)) {
    const ends = (SearchMoonPhase(((tithi + 1) * 12) % 360, new Date(begins), 3) as AstroTime).date.getTime();
    const firstSunrise = sunrises.findIndex((sunrise) => sunrise >= begins && sunrise < ends);
    const passedIn = sunrises.findIndex((sunrise, index) => sunrise < begins && ends <= sunrises[index + 1]);
    const index = firstSunrise >= 0 ? firstSunrise : passedIn;
    if (index > 0 && index < days.length - 1) kept.push(days[index].bs);
  }
  return kept;
}

/** The Nepal date and instant of the last Kathmandu sunrise before an instant. */
export function lastSunriseBefore(instant: number): { date: string; sunrise: number } {
  const date = nepalDateOf(instant);
  const [year, month, day] = date.split('/').map(Number);
  const dayStart = Date.UTC(year, month - 1, day) - NEPAL_OFFSET_MS;
  const sunrise = sunriseAt(dayStart);
  if (sunrise < instant) return { date, sunrise };
  return { date: nepalDateOf(dayStart - DAY_MS), sunrise: sunriseAt(dayStart - DAY_MS) };
}
