import { MakeTime } from 'astronomy-engine';

import { bs2ad } from '@/calendar';

import { dayNumberOf } from '../gregorianDays';
import { computeMonthPanchanga } from '../monthPanchanga';
import { PADA_SPAN, padaOf } from '../pada';
import { skyAt } from '../sky';
import { kathmanduDay } from '../sunriseSky';
import { untilText } from '../transitions';

const digits = '०१२३४५६७८९';
const MINUTE = 60_000;
const DAY = 86_400_000;

const FIRST_DAY_ON_0545 = dayNumberOf({ year: 1986, month: 1, day: 1 });

/** The instant of a "[भोलि ]HH:mm सम्म" text written for a day, on the Nepal clock (UTC+05:30 before 1986). */
function instantOf(text: string, dayNumber: number): number {
  const match = /^(भोलि )?([०-९]{2}):([०-९]{2}) सम्म$/.exec(text);
  if (!match) throw new Error(`not a time text: ${text}`);
  const number = (written: string) => Number([...written].map((digit) => digits.indexOf(digit)).join(''));
  const day = dayNumber + (match[1] ? 1 : 0);
  const offset = (5 * 60 + (day < FIRST_DAY_ON_0545 ? 30 : 45)) * MINUTE;
  return day * DAY + (number(match[2]) * 60 + number(match[3])) * MINUTE - offset;
}

const moonAt = (instant: number): number => skyAt(MakeTime(new Date(instant))).moon;
/** The moon's way past a pada boundary, in degrees within ±180. */
const pastBoundary = (instant: number, boundary: number): number => ((moonAt(instant) - boundary + 540) % 360) - 180;

describe('padaOf', () => {
  test.each([
    [0, 'चु', 1, 'अश्विनी'],
    [3, 'ला', 4, 'अश्विनी'],
    [4, 'ली', 1, 'भरणी'],
    [87, 'खो', 4, 'श्रवण'],
    [107, 'ची', 4, 'रेवती'],
    [108, 'चु', 1, 'अश्विनी'],
  ])('quarter %d is %s, charan %d of %s', (index, syllable, charan, nakshatra) => {
    expect(padaOf(index)).toEqual({ syllable, charan, nakshatra });
  });
});

describe('untilText', () => {
  const day = dayNumberOf({ year: 2025, month: 10, day: 2 });
  test.each([
    ['2025-10-02T00:56:00Z', day, '०६:४१ सम्म'],
    ['2025-10-02T18:14:00Z', day, '२३:५९ सम्म'],
    ['2025-10-02T18:58:00Z', day, 'भोलि ००:४३ सम्म'],
    ['1985-06-01T00:30:00Z', dayNumberOf({ year: 1985, month: 6, day: 1 }), '०६:०० सम्म'],
  ])('%s written for its day is %s', (instant, dayNumber, text) => {
    expect(untilText(Date.parse(instant), dayNumber)).toBe(text);
  });
});

describe('the pada table of a month', () => {
  test.each([
    [2082, 6],
    [2045, 10],
    [1990, 3],
  ])('BS %d/%d: rows follow the moon from sunrise to the next sunrise', (bsYear, bsMonth) => {
    const month = computeMonthPanchanga(bsYear, bsMonth);
    const first = bs2ad(`${bsYear}/${bsMonth}/1`);
    const firstNumber = dayNumberOf({ year: first.year, month: first.month, day: first.day });
    const rowCounts = new Set<number>();
    Object.keys(month)
      .sort()
      .forEach((key, index) => {
        const record = month[key];
        const dayNumber = firstNumber + index;
        const nextSunrise = kathmanduDay(dayNumber + 1).sunrise;
        const rows = [1, 2, 3, 4, 5].filter((row) => record[`padd_${row}`] !== undefined);
        rowCounts.add(rows.length);
        expect(record.nakshatra_1).toBe(record.nakshatra);
        const ends = rows.map((row) => instantOf(record[`samaya_${row}`], dayNumber));
        rows.forEach((row, position) => {
          const pada = Math.floor(moonAt(kathmanduDay(dayNumber).sunrise) / PADA_SPAN) + position;
          expect(padaOf(pada)).toEqual({
            syllable: record[`padd_${row}`],
            charan: digits.indexOf(record[`charan_${row}`]),
            nakshatra: record[`nakshatra_${row}`],
          });
          // the written minute is within a minute of the moon reaching the quarter's end
          const boundary = ((pada + 1) * PADA_SPAN) % 360;
          expect(pastBoundary(ends[position] - MINUTE, boundary)).toBeLessThan(0);
          expect(pastBoundary(ends[position] + MINUTE, boundary)).toBeGreaterThan(0);
        });
        // every row but the last ends before the next sunrise; the last, when there are four, outlasts it
        ends.slice(0, -1).forEach((end) => expect(end).toBeLessThan(nextSunrise + MINUTE));
        if (rows.length === 4) expect(ends[3]).toBeGreaterThan(nextSunrise - MINUTE);
      });
    expect(rowCounts.has(4) || rowCounts.has(5)).toBe(true);
    expect([...rowCounts].every((count) => count === 4 || count === 5)).toBe(true);
  });
});
