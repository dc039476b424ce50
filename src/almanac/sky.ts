import { type AstroTime, EclipticGeoMoon, SunPosition } from 'astronomy-engine';

import { lahiriAyanamsa } from './ayanamsa';

/** Sidereal (Lahiri) geocentric longitudes of sun and moon, degrees in [0, 360). */
export interface Sky {
  sun: number;
  moon: number;
}

/** An angle brought into [0, 360). */
export function normalizeDegrees(angle: number): number {
  const reduced = angle % 360;
  const positive = reduced < 0 ? reduced + 360 : reduced;
  return positive >= 360 ? 0 : positive;
}

export function skyAt(time: AstroTime): Sky {
  const ayanamsa = lahiriAyanamsa(time);
  return {
    sun: normalizeDegrees(SunPosition(time).elon - ayanamsa),
    moon: normalizeDegrees(EclipticGeoMoon(time).lon - ayanamsa),
  };
}
