import { MakeTime } from 'astronomy-engine';

import { lahiriAyanamsa } from '../ayanamsa';

const degrees = (deg: number, min: number, sec: number): number => deg + min / 60 + sec / 3600;
const ARCSEC = 1 / 3600;

describe('lahiriAyanamsa', () => {
  test.each([
    ['the defining epoch, 1956-03-21 0h TT', 2435553.5, degrees(23, 15, 0.658), 1],
    ['J2000, as tabulated in the Indian Astronomical Ephemeris', 2451545.0, degrees(23, 51, 11), 30],
  ])('at %s', (_, julianDay, expected, toleranceArcsec) => {
    const time = MakeTime(julianDay - 2451545.0);
    expect(Math.abs(lahiriAyanamsa(time) - expected)).toBeLessThan(toleranceArcsec * ARCSEC);
  });

  test('grows by general precession, about 50.29″ a year', () => {
    // over one 18.6-year nutation period, so that only precession remains
    const years = 18.6;
    const perYear = (lahiriAyanamsa(MakeTime(365.25 * (26 + years))) - lahiriAyanamsa(MakeTime(365.25 * 26))) / years;
    expect(perYear / ARCSEC).toBeGreaterThan(50.2);
    expect(perYear / ARCSEC).toBeLessThan(50.4);
  });
});
