import { ad2bs } from '@/calendar';

import type { AstroMonths, AstroRecord, AstroStore, BsDay, PanchangaState } from './schemas';

/** The months held for a BS year; year keys are numbers, `astroToday` is the only other member. */
export function astroMonthsOf(astro: AstroStore, year: number): AstroMonths | undefined {
  return astro[String(year)] as AstroMonths | undefined;
}

export function astroRecordOf(astro: AstroStore, { year, month, day }: BsDay): AstroRecord | undefined {
  return astroMonthsOf(astro, year)?.[String(month)]?.[String(day)];
}

/** The BS day of a Gregorian date text, or null when the date cannot be converted. */
export function bsDayOf(gregorianDate: string): BsDay | null {
  try {
    const { year, month, day } = ad2bs(gregorianDate).en;
    return { year, month, day };
  } catch {
    // A date outside the conversion table has no BS day; the caller treats it as unknown.
    return null;
  }
}

/** An astro request waits on screen only for a day that converts and is not held yet. */
export function awaitsAstroRecord(astro: AstroStore, gregorianDate: string | undefined): boolean {
  if (gregorianDate === undefined) return false;
  const bsDay = bsDayOf(gregorianDate);
  return bsDay !== null && astroRecordOf(astro, bsDay) === undefined;
}

/** Any store that holds the panchanga slice. */
export interface PanchangaRootState {
  panchanga: PanchangaState;
}

const noAstro: AstroRecord = {};

/** Today's sun times for the home screen; an empty record until a today's run has stored one. */
export const selectAstroToday = (state: PanchangaRootState) => state.panchanga.astro.astroToday ?? noAstro;
