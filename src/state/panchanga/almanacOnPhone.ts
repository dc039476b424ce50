import type { AstroRecord, DayTransitions, GregorianDay, MonthDays, Place } from '@/almanac';

/** The almanac arrives with the first reckoning asked of it: a bundle of its own on the web, off the first screen. */
const almanac = () => import('@/almanac');

export async function astroOnPhone(place: Place, day: GregorianDay): Promise<AstroRecord> {
  return (await almanac()).astroFor(place, day);
}

export async function monthOnPhone(bsYear: number, bsMonth: number, place: Place): Promise<MonthDays> {
  return (await almanac()).computeMonthPanchanga(bsYear, bsMonth, place);
}

export async function dayTransitionsOnPhone(place: Place, day: GregorianDay): Promise<DayTransitions> {
  return (await almanac()).transitionsOf(day, place);
}
