import { daysOfTithi } from './festivals';
import type { Lunation } from './lunarMonths';
import type { SkyTrack } from './skyTrack';

const samvatsaraNames: readonly string[] = [
  'प्रभव',
  'विभव',
  'शुक्ल',
  'प्रमोद',
  'प्रजापति',
  'अङ्गिरा',
  'श्रीमुख',
  'भाव',
  'युवा',
  'धाता',
  'ईश्वर',
  'बहुधान्य',
  'प्रमाथी',
  'विक्रम',
  'वृष',
  'चित्रभानु',
  'सुभानु',
  'तारण',
  'पार्थिव',
  'व्यय',
  'सर्वजित',
  'सर्वधारी',
  'विरोधी',
  'विकृति',
  'खर',
  'नन्दन',
  'विजय',
  'जय',
  'मन्मथ',
  'दुर्मुख',
  'हेमलम्बी',
  'विलम्बी',
  'विकारी',
  'शार्वरी',
  'प्लव',
  'शुभकृत',
  'शोभकृत',
  'क्रोधी',
  'विश्वावसु',
  'पराभव',
  'प्लवङ्ग',
  'कीलक',
  'सौम्य',
  'साधारण',
  'विरोधकृत',
  'परिधावी',
  'प्रमादी',
  'आनन्द',
  'राक्षस',
  'नल',
  'पिङ्गल',
  'कालयुक्त',
  'सिद्धार्थी',
  'रौद्र',
  'दुर्मति',
  'दुन्दुभि',
  'रुधिरोद्गारी',
  'रक्ताक्षी',
  'क्रोधन',
  'क्षय',
];

/**
 * North-Indian reckoning, one name per year counted from VS 2083 = रौद्र (54th of the cycle, as
 * was 2078 = राक्षस); the names the Jovian cycle now and then skips or repeats are not modelled.
 */
const EPOCH_YEAR = 2083;
const EPOCH_INDEX = samvatsaraNames.indexOf('रौद्र');

/** The samvatsara name of a Vikram year. */
export function samvatsaraName(vikramYear: number): string {
  const count = samvatsaraNames.length;
  return samvatsaraNames[(((EPOCH_INDEX + vikramYear - EPOCH_YEAR) % count) + count) % count];
}

const CHAITRA = 1;
const SHUKLA_PRATIPADA = 0;

/**
 * The days (days since 1970-01-01) on which a Vikram year and its samvatsara begin within the
 * lunations: चैत्र शुक्ल प्रतिपदा of the nija चैत्र, kept on the day whose sunrise it holds. It falls
 * in the last weeks of the BS year before the one that bears its number.
 */
export function newYearDays(track: SkyTrack, lunations: readonly Lunation[]): number[] {
  return daysOfTithi(track, lunations, CHAITRA, SHUKLA_PRATIPADA, 'sunrise');
}
