import { formatDuration, formatNepalClock, nepalDayStart } from '../nepalTime';

const utc = (text: string): Date => new Date(`${text}Z`);

describe('nepalDayStart', () => {
  test('a Nepal day begins at 18:15 UTC of the Gregorian day before', () => {
    expect(nepalDayStart({ year: 2026, month: 1, day: 1 }).toISOString()).toBe('2025-12-31T18:15:00.000Z');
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
