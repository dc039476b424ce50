import { gregorianMonths, nepaliBsMonths } from './names';

/** Positions (1-8) among the day's choghadiya periods of Rahu kaal, Yamaghanta and Gulika kaal, by weekday. */
const kaalInfo: readonly (readonly [number, number, number])[] = [
  [8, 5, 7],
  [2, 4, 6],
  [7, 3, 5],
  [5, 2, 4],
  [6, 1, 3],
  [4, 7, 2],
  [3, 6, 1],
];

export const constants = {
  monthsNameBS: nepaliBsMonths.map((name) => name.full),
  monthsNameAD: gregorianMonths.map((name) => name.full),
  rashiNameNepali: ['मेष', 'वृष', 'मिथुन', 'कर्कट', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुम्भ', 'मीन'],
  rashifalDurations: { daily: 'दैनिक', weekly: 'साप्ताहिक', monthly: 'मासिक', yearly: 'बार्षिक' },
  kaalInfo,
  ritus: {
    1: 'वसन्त',
    2: 'ग्रिष्म',
    3: 'ग्रिष्म',
    4: 'वर्षा',
    5: 'वर्षा',
    6: 'शरद',
    7: 'शरद',
    8: 'हेमन्त',
    9: 'हेमन्त',
    10: 'शिशिर',
    11: 'शिशिर',
    12: 'वसन्त',
  } as Readonly<Record<number, string>>,
} as const;

const choghadiyaCycle = ['उद्वेग', 'चर', 'लाभ', 'अमृत', 'काल', 'शुभ', 'रोग'];

/** The eight choghadiya names of each weekday: the cycle from three places further on per day, its first name repeated last. */
export const falharu: readonly (readonly string[])[] = Array.from({ length: 7 }, (_, weekday) =>
  Array.from({ length: 8 }, (__, k) => choghadiyaCycle[(weekday * 3 + k) % 7]),
);
