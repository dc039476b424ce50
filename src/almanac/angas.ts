import {
  firstKaranaName,
  lastKaranaNames,
  movableKaranaNames,
  nakshatraNames,
  rashiNames,
  tithiNames,
  yogaNames,
} from './names';
import { normalizeDegrees, type Sky } from './sky';

const TITHI_SPAN = 12;
const KARANA_SPAN = 6;
const KARANA_COUNT = 60;
const NAKSHATRA_SPAN = 360 / 27;
const RASHI_SPAN = 30;

const elongation = (sky: Sky): number => normalizeDegrees(sky.moon - sky.sun);

/** Index 0–29 of the tithi in force: 0 is शुक्ल प्रतिपदा, 14 पूर्णिमा, 29 औंसी. */
export function tithiIndex(sky: Sky): number {
  return Math.floor(elongation(sky) / TITHI_SPAN);
}

/** Index 0–59 of the half-tithi in force; each half-tithi is one karana. */
export function karanaIndex(sky: Sky): number {
  return Math.floor(elongation(sky) / KARANA_SPAN);
}

export function karanaName(index: number): string {
  const half = ((index % KARANA_COUNT) + KARANA_COUNT) % KARANA_COUNT;
  if (half === 0) return firstKaranaName;
  const fixedFrom = KARANA_COUNT - lastKaranaNames.length;
  if (half >= fixedFrom) return lastKaranaNames[half - fixedFrom];
  return movableKaranaNames[(half - 1) % movableKaranaNames.length];
}

export const tithiName = (sky: Sky): string => tithiNames[tithiIndex(sky)];

export const nakshatraName = (sky: Sky): string => nakshatraNames[Math.floor(sky.moon / NAKSHATRA_SPAN)];

export const yogaName = (sky: Sky): string =>
  yogaNames[Math.floor(normalizeDegrees(sky.sun + sky.moon) / NAKSHATRA_SPAN)];

export const moonSignName = (sky: Sky): string => rashiNames[Math.floor(sky.moon / RASHI_SPAN)];
