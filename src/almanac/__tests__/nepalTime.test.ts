import { formatDuration, formatNepalClock, nepalDayStart } from '../nepalTime';

const utc = (text: string): Date => new Date(`${text}Z`);

describe('nepalDayStart', () => {
  // Nepal's clock was UTC+05:30 until the end of 1985 and has been +05:45 since 1986-01-01
  test.each([
    [{ year: 2026, month: 1, day: 1 }, '2025-12-31T18:15:00.000Z'],
    [{ year: 1986, month: 1, day: 1 }, '1985-12-31T18:15:00.000Z'],
    [{ year: 1985, month: 12, day: 31 }, '1985-12-30T18:30:00.000Z'],
    [{ year: 1921, month: 4, day: 13 }, '1921-04-12T18:30:00.000Z'],
  ])('the Nepal day %o begins at %s', (day, instant) => {
    expect(nepalDayStart(day).toISOString()).toBe(instant);
  });
});

describe('formatNepalClock', () => {
  test.each([
    ['2026-12-23T01:06:00', '06:51 AM'],
    ['2026-12-22T18:15:00', '12:00 AM'],
    ['2026-12-23T06:15:00', '12:00 PM'],
    ['2026-12-23T07:20:00', '01:05 PM'],
    ['2026-12-23T18:14:00', '11:59 PM'],
    ['2026-12-23T06:14:30', '12:00 PM'],
    ['2026-12-23T06:14:29', '11:59 AM'],
    ['1985-12-31T01:12:00', '06:42 AM'],
    ['1985-12-31T18:29:00', '11:59 PM'],
    ['1985-12-31T18:30:00', '12:15 AM'],
    ['1960-06-21T23:30:00', '05:00 AM'],
  ])('%s UTC reads %s in Nepal', (instant, expected) => {
    expect(formatNepalClock(utc(instant))).toBe(expected);
  });
});

describe('formatDuration', () => {
  test.each([
    [0, '00:00:00'],
    [(10 * 3600 + 23 * 60 + 22) * 1000, '10:23:22'],
    [59_999.6 * 1000, '16:40:00'],
    [3599_600, '01:00:00'],
  ])('%d ms is %s', (span, expected) => {
    expect(formatDuration(span)).toBe(expected);
  });
});
