import { type FestivalRule, festivalRules, type TimeOfDay, type TithiFestival } from './festivalRules';
import type { LunarMonthNumber, Lunation } from './lunarMonths';
import { nepalClockOf } from './nepalTime';
import type { SkyTrack } from './skyTrack';
import { kathmanduDay } from './sunriseSky';

const TITHI_SPAN = 12;

/** A festival and the day (days since 1970-01-01) it is kept on. */
export interface PlacedFestival {
  rule: FestivalRule;
  dayNumber: number;
}

/** The part of a Kathmandu day, [from, to] in ms, in which a tithi must hold. */
function windowOf(at: TimeOfDay, dayNumber: number): [number, number] {
  const { sunrise, sunset } = kathmanduDay(dayNumber);
  const daytime = sunset - sunrise;
  const night = kathmanduDay(dayNumber + 1).sunrise - sunset;
  switch (at) {
    case 'sunrise':
      return [sunrise, sunrise];
    case 'sunset':
      return [sunset, sunset];
    case 'aparahna':
      return [sunrise + (daytime * 3) / 5, sunrise + (daytime * 4) / 5];
    case 'pradosh':
      return [sunset, sunset + (night * 3) / 15];
    case 'nishita':
      return [sunset + (night * 7) / 15, sunset + (night * 8) / 15];
  }
}

/**
 * The day on which a tithi lasting from `begins` to `ends` is kept: the first day whose part named
 * by `at` it touches; failing that, the first day whose sunrise it holds, or the day within whose
 * sunrises it begins and ends (a kshaya tithi).
 */
export function dayKeeping(begins: number, ends: number, at: TimeOfDay): number {
  const first = nepalClockOf(begins).dayNumber - 1;
  const last = nepalClockOf(ends).dayNumber + 1;
  for (const rule of at === 'sunrise' ? [at] : [at, 'sunrise' as const]) {
    for (let day = first; day <= last; day++) {
      const [from, to] = windowOf(rule, day);
      if (from < ends && to >= begins) return day;
    }
  }
  for (let day = first; day <= last; day++) {
    if (kathmanduDay(day).sunrise <= begins && ends <= kathmanduDay(day + 1).sunrise) return day;
  }
  throw new Error(`no day keeps the tithi from ${new Date(begins).toISOString()}`);
}

/** A rule's month and tithi counted the amanta way: the tithi's index 0–29 from the new moon. */
function amantaOf(rule: TithiFestival): { month: LunarMonthNumber; tithiIndex: number } {
  if (rule.paksha === 'shukla') return { month: rule.month, tithiIndex: rule.tithi - 1 };
  return { month: (((rule.month + 10) % 12) + 1) as LunarMonthNumber, tithiIndex: 14 + rule.tithi };
}

/** When a tithi (index 0–29) of a lunation begins and ends, or null past the track. */
export function tithiOf(track: SkyTrack, lunation: Lunation, tithiIndex: number): [number, number] | null {
  const begins = track.crossing('elongation', lunation.baseElongation + TITHI_SPAN * tithiIndex);
  const ends = track.crossing('elongation', lunation.baseElongation + TITHI_SPAN * (tithiIndex + 1));
  return begins === null || ends === null ? null : [begins, ends];
}

/** The day a tithi of a nija (not adhik) month is kept on in each lunation that carries that month. */
export function daysOfTithi(
  track: SkyTrack,
  lunations: readonly Lunation[],
  month: LunarMonthNumber,
  tithiIndex: number,
  at: TimeOfDay,
): number[] {
  return lunations
    .filter((lunation) => lunation.months.includes(month))
    .map((lunation) => tithiOf(track, lunation, tithiIndex))
    .filter((span): span is [number, number] => span !== null)
    .map(([begins, ends]) => dayKeeping(begins, ends, at));
}

/** Every festival of the rule table that falls in the given lunations, with its day. */
export function festivalsOf(track: SkyTrack, lunations: readonly Lunation[]): PlacedFestival[] {
  const placed: PlacedFestival[] = [];
  for (const rule of festivalRules) {
    if (!('month' in rule)) continue;
    const { month, tithiIndex } = amantaOf(rule);
    for (const dayNumber of daysOfTithi(track, lunations, month, tithiIndex, rule.at)) placed.push({ rule, dayNumber });
  }
  for (const rule of festivalRules) {
    if (!('follows' in rule)) continue;
    for (const leader of placed.filter((entry) => entry.rule.key === rule.follows)) {
      placed.push({ rule, dayNumber: leader.dayNumber + rule.days });
    }
  }
  return placed;
}
