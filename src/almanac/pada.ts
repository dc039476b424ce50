import { nakshatraNames } from './names';

/** The naming syllable (नामाक्षर) of each of the 108 nakshatra quarters, from अश्विनी's first. */
const padaSyllables: readonly string[] = [
  ...['चु', 'चे', 'चो', 'ला'],
  ...['ली', 'लू', 'ले', 'लो'],
  ...['अ', 'इ', 'उ', 'ए'],
  ...['ओ', 'वा', 'वी', 'वु'],
  ...['वे', 'वो', 'का', 'की'],
  ...['कु', 'घ', 'ङ', 'छ'],
  ...['के', 'को', 'हा', 'ही'],
  ...['हु', 'हे', 'हो', 'डा'],
  ...['डी', 'डू', 'डे', 'डो'],
  ...['मा', 'मी', 'मू', 'मे'],
  ...['मो', 'टा', 'टी', 'टू'],
  ...['टे', 'टो', 'पा', 'पी'],
  ...['पू', 'ष', 'ण', 'ठ'],
  ...['पे', 'पो', 'रा', 'री'],
  ...['रू', 'रे', 'रो', 'ता'],
  ...['ती', 'तू', 'ते', 'तो'],
  ...['ना', 'नी', 'नू', 'ने'],
  ...['नो', 'या', 'यी', 'यू'],
  ...['ये', 'यो', 'भा', 'भी'],
  ...['भू', 'धा', 'फा', 'ढा'],
  ...['भे', 'भो', 'जा', 'जी'],
  ...['खी', 'खू', 'खे', 'खो'],
  ...['गा', 'गी', 'गू', 'गे'],
  ...['गो', 'सा', 'सी', 'सू'],
  ...['से', 'सो', 'दा', 'दी'],
  ...['दू', 'थ', 'झ', 'ञ'],
  ...['दे', 'दो', 'चा', 'ची'],
];

export const PADA_COUNT = padaSyllables.length;
export const PADA_SPAN = 360 / PADA_COUNT;

/** A quarter of a nakshatra: its syllable, its number within the nakshatra (1–4) and the nakshatra. */
export interface Pada {
  syllable: string;
  charan: number;
  nakshatra: string;
}

export function padaOf(index: number): Pada {
  const pada = ((index % PADA_COUNT) + PADA_COUNT) % PADA_COUNT;
  return { syllable: padaSyllables[pada], charan: (pada % 4) + 1, nakshatra: nakshatraNames[Math.floor(pada / 4)] };
}
