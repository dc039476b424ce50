import type { BsDateNe } from '@/calendar';

/** The date card's text: day, BS month name, year, then the weekday, all in Nepali. */
export function dateBSFullOf(ne: BsDateNe): string {
  return `${ne.day} ${ne.strMonth} ${ne.year}, ${ne.strDayOfWeek}`;
}

/** Ten days: the in-app review is asked for at most once in this span. */
export const reviewInterval = 864_000_000;

/** The review prompt waits for a third launch, then for ten days after the last request. */
export function isReviewDue(appLaunches: number, appReviewRequested: number | null, now: number): boolean {
  return appLaunches >= 3 && now - (appReviewRequested ?? 0) > reviewInterval;
}

/** A latitude change smaller than this keeps the forecast of the stored place. */
export const latitudeTolerance = 0.001;

// Differences of decimal degrees carry binary rounding: 27.7182 − 27.7172 comes out a hair below 0.001.
const roundingSlack = 1e-9;

/** The device position asks for a new forecast only when its latitude moved by 0.001° or more. */
export function needsForecastFor(
  position: { latitude: number },
  stored: { latitude?: unknown } | null | undefined,
): boolean {
  if (!stored || typeof stored.latitude !== 'number') {
    return true;
  }
  return Math.abs(position.latitude - stored.latitude) >= latitudeTolerance - roundingSlack;
}
