import { type AstroTime, SearchMoonPhase } from 'astronomy-engine';

import { ad2bs, getBsMonthLength } from '@/calendar';

import { type DayRecord, eventsYear, panchangaYear, type PanchangaYearRecord } from '../index';
import { bsDaysAround, lastSunriseBefore, nepalDateOf, phaseInstants } from './lunarFacts';

const two = (value: number): string => String(value).padStart(2, '0');

const years = new Map<number, PanchangaYearRecord>();
function yearRecord(bsYear: number): PanchangaYearRecord {
  if (!years.has(bsYear)) years.set(bsYear, panchangaYear(bsYear, `<strong>${bsYear}</strong>`));
  return years.get(bsYear) as PanchangaYearRecord;
}

/** The day record of a Gregorian date "YYYY/M/D". */
function dayOf(gregorian: string): DayRecord {
  const { year, month, day } = ad2bs(gregorian).en;
  return yearRecord(year).panchangas[two(month)][two(day)];
}

const shifted = (gregorian: string, days: number): string => {
  const [year, month, day] = gregorian.split('/').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day + days));
  return `${date.getUTCFullYear()}/${date.getUTCMonth() + 1}/${date.getUTCDate()}`;
};
const dayBefore = (gregorian: string): string => shifted(gregorian, -1);
const dayAfter = (gregorian: string): string => shifted(gregorian, 1);

describe('tithi at Kathmandu sunrise', () => {
  test.each([
    ['2026/11/24', 'पूर्णिमा'],
    ['2026/11/9', 'औंसी'],
    ['2026/12/23', 'शुक्ल चतुर्दशी'],
  ])('%s is %s', (gregorian, tithi) => {
    expect(dayOf(gregorian).tithi).toBe(tithi);
  });

  test.each([
    ['2026-05-01T17:23:00Z', 'पूर्णिमा'],
    ['2026-05-31T08:45:00Z', 'पूर्णिमा'],
  ])('the published full moon of %s falls on the day of %s or the day after', (instant, tithi) => {
    const date = nepalDateOf(Date.parse(instant));
    expect([dayOf(dayBefore(date)).tithi, dayOf(date).tithi]).toContain(tithi);
  });

  test.each([
    [180, 2083],
    [0, 2083],
    [180, 2045],
    [0, 2045],
  ])(
    'at each elongation of %d° of BS %d the sunrise tithi turns from the ending tithi to the next',
    (angle, bsYear) => {
      // the tithi that ends at the elongation, the one before it and the one after it
      const [before, ending, after] =
        angle === 180 ? ['शुक्ल चतुर्दशी', 'पूर्णिमा', 'कृष्ण प्रतिपदा'] : ['कृष्ण चतुर्दशी', 'औंसी', 'शुक्ल प्रतिपदा'];
      const days = bsDaysAround(bsYear);
      const instants = phaseInstants(angle, days[2].start, days[days.length - 2].start);
      expect(instants.length).toBeGreaterThanOrEqual(11);
      for (const instant of instants) {
        const { date, sunrise } = lastSunriseBefore(instant);
        const began = (SearchMoonPhase((angle + 348) % 360, new Date(instant - 3 * 86_400_000), 3) as AstroTime).date;
        if (began.getTime() <= sunrise) {
          expect(dayOf(date).tithi).toBe(ending);
        } else {
          // the tithi held no sunrise (क्षय)
          expect([dayOf(date).tithi, dayOf(dayAfter(date)).tithi]).toEqual([before, after]);
        }
      }
    },
  );
});

describe('karanas follow the tithi', () => {
  const karanasOfTithi: Record<string, string[]> = {
    'शुक्ल प्रतिपदा': ['किंस्तुघ्न', 'बव'],
    'शुक्ल चतुर्दशी': ['गर', 'वणिज'],
    पूर्णिमा: ['विष्टि', 'बव'],
    'कृष्ण चतुर्दशी': ['विष्टि', 'शकुनि'],
    औंसी: ['चतुष्पद', 'नाग'],
  };

  test('on every day of 2083 karan_1 is a karana of the sunrise tithi and karan_2 the one after it', () => {
    const record = yearRecord(2083);
    const seen = new Set<string>();
    for (const month of Object.values(record.panchangas)) {
      for (const day of Object.values(month)) {
        const pair = karanasOfTithi[day.tithi];
        if (!pair) continue;
        seen.add(day.tithi);
        expect(pair).toContain(day.karan_1);
        if (day.karan_1 === pair[0]) expect(day.karan_2).toBe(pair[1]);
      }
    }
    expect(seen.size).toBe(Object.keys(karanasOfTithi).length);
  });
});

describe('the year record', () => {
  test.each([1978, 2045, 2083, 2092])('BS %d has every day of the calendar with every member', (bsYear) => {
    const record = yearRecord(bsYear);
    expect(record.show_padd).toBe(true);
    expect(record.mahurats).toEqual({ description: `<strong>${bsYear}</strong>` });
    expect(Object.keys(record.panchangas).sort()).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    for (let month = 1; month <= 12; month++) {
      const days = record.panchangas[two(month)];
      const length = getBsMonthLength(bsYear, month);
      expect(Object.keys(days).sort()).toEqual(Array.from({ length }, (_, index) => two(index + 1)));
      for (const day of Object.values(days)) {
        const members: (keyof DayRecord)[] = [
          'tithi',
          'nakshatra',
          'yog',
          'karan_1',
          'karan_2',
          'chandra_rashi',
          'samwotsar',
          'anandadiyog',
          'anandadiyog_right',
          ...(['padd', 'charan', 'nakshatra', 'samaya'] as const).flatMap((column) =>
            [1, 2, 3, 4].map((row) => `${column}_${row}` as const),
          ),
        ];
        for (const member of members) expect(day[member]).toMatch(/^\S/);
        expect(typeof day.event).toBe('string');
        expect(typeof day.is_holiday).toBe('boolean');
      }
    }
  });

  test('the moon sign agrees with the nakshatra', () => {
    // मघा lies wholly in सिंह, रोहिणी in वृष, श्रवण in मकर
    const signOf: Record<string, string> = { मघा: 'सिंह', रोहिणी: 'वृष', श्रवण: 'मकर' };
    for (const month of Object.values(yearRecord(2083).panchangas)) {
      for (const day of Object.values(month)) {
        if (signOf[day.nakshatra]) expect(day.chandra_rashi).toBe(signOf[day.nakshatra]);
      }
    }
  });
});

describe('holidays and events of the day', () => {
  test.each([
    ['2026/12/26', 'a Saturday', true],
    ['2026/12/22', 'a Tuesday without a holiday', false],
    ['2026/12/24', 'योमरी पुन्ही / उधौली पर्व on a Thursday', true],
    ['2026/5/29', 'गणतन्त्र दिवस on a Friday', true],
    ['2026/9/19', 'संविधान दिवस on a Saturday', true],
  ])('%s, %s, is_holiday %s', (gregorian, _, holiday) => {
    expect(dayOf(gregorian).is_holiday).toBe(holiday);
  });

  test('the event of every day is that day\'s events of the year, joined with ", "', () => {
    const events = eventsYear(2081);
    const record = yearRecord(2081);
    expect(record.panchangas['01']['11'].event).toBe('लोकतन्त्र दिवस, पूर्णिमा');
    for (const [monthKey, month] of Object.entries(record.panchangas)) {
      for (const [dayKey, day] of Object.entries(month)) {
        const addedFor = `2081/${Number(monthKey)}/${Number(dayKey)}`;
        const ofDay = events[monthKey].filter((entry) => entry.added_for === addedFor);
        expect(day.event).toBe(ofDay.map((entry) => entry.event).join(', '));
        if (ofDay.some((entry) => entry.is_holiday)) expect(day.is_holiday).toBe(true);
      }
    }
  });
});
