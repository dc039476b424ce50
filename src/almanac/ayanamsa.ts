import type { AstroTime } from 'astronomy-engine';

const ARCSEC = 1 / 3600;
const DEG = Math.PI / 180;
const DAYS_PER_CENTURY = 36525;

/** 1956-03-21 0h TT, in days from J2000 TT. */
const LAHIRI_EPOCH_TT = 2435553.5 - 2451545.0;
const LAHIRI_AT_EPOCH = 23 + 15 / 60 + 0.658 * ARCSEC;

/** Nutation in longitude, degrees; the four leading terms (Meeus, ch. 22), good to 0.5″. */
function nutationInLongitude(centuries: number): number {
  const node = (125.04452 - 1934.136261 * centuries) * DEG;
  const sun = (280.4665 + 36000.7698 * centuries) * DEG;
  const moon = (218.3165 + 481267.8813 * centuries) * DEG;
  return (
    (-17.2 * Math.sin(node) - 1.32 * Math.sin(2 * sun) - 0.23 * Math.sin(2 * moon) + 0.21 * Math.sin(2 * node)) * ARCSEC
  );
}

/** General precession in longitude since J2000, degrees (IAU 2006, Capitaine et al.). */
function precessionInLongitude(centuries: number): number {
  const t = centuries;
  return (5028.796195 * t + 1.1054348 * t * t + 0.00007964 * t * t * t) * ARCSEC;
}

const LAHIRI_EPOCH_CENTURIES = LAHIRI_EPOCH_TT / DAYS_PER_CENTURY;
const MEAN_LAHIRI_AT_EPOCH = LAHIRI_AT_EPOCH - nutationInLongitude(LAHIRI_EPOCH_CENTURIES);

/**
 * True Lahiri (Chitrapaksha) ayanamsa in degrees: the Calendar Reform Committee's
 * 23°15′00.658″ on 1956-03-21 0h TT, carried by general precession, plus nutation.
 */
export function lahiriAyanamsa(time: AstroTime): number {
  const centuries = time.tt / DAYS_PER_CENTURY;
  const precessed = precessionInLongitude(centuries) - precessionInLongitude(LAHIRI_EPOCH_CENTURIES);
  return MEAN_LAHIRI_AT_EPOCH + precessed + nutationInLongitude(centuries);
}
