import { localClockTexts, msUntilNextMinute, zoneClockTexts, zoneOffsetMinutes } from '../model';

const utc = (text: string) => new Date(`${text}Z`);

describe('zoneOffsetMinutes', () => {
  test.each([
    ['America/New_York', 'in January', '2025-01-15T12:00:00', -300],
    ['America/New_York', 'in July', '2025-07-15T12:00:00', -240],
    ['Asia/Kathmandu', 'all year', '2025-07-15T12:00:00', 345],
    ['Asia/Katmandu', 'the old name', '2025-01-15T12:00:00', 345],
    ['Pacific/Chatham', 'in July (winter)', '2025-07-15T12:00:00', 765],
    ['Pacific/Chatham', 'in January (summer)', '2025-01-15T12:00:00', 825],
    ['Asia/Kolkata', 'all year', '2025-01-15T12:00:00', 330],
    ['Europe/London', 'an instant after the clocks went forward', '2025-03-30T01:00:00', 60],
    ['Europe/London', 'an instant before', '2025-03-30T00:59:59', 0],
  ])('%s %s', (zone, _when, instant, minutes) => {
    expect(zoneOffsetMinutes(zone, utc(instant))).toBe(minutes);
  });

  test('a zone this runtime does not know has no offset', () => {
    expect(zoneOffsetMinutes('Mars/Olympus_Mons', utc('2025-01-15T12:00:00'))).toBeUndefined();
  });
});

describe('zoneClockTexts', () => {
  // 23:30 in Kathmandu, 28 March 2024.
  const lateInKathmandu = utc('2024-03-28T17:45:00');

  test.each([
    ['Asia/Kathmandu', '11:30 PM', 'Mar 28'],
    ['Asia/Kolkata', '11:15 PM', 'Mar 28'],
    ['Asia/Tokyo', '02:45 AM', 'Mar 29'],
    ['America/New_York', '01:45 PM', 'Mar 28'],
    ['UTC', '05:45 PM', 'Mar 28'],
  ])('%s shows %s on %s', (zone, time, date) => {
    expect(zoneClockTexts(lateInKathmandu, zone)).toEqual({ time, date });
  });

  test.each([
    ['midnight', '2024-01-05T00:07:00', '12:07 AM'],
    ['noon', '2024-01-05T12:00:00', '12:00 PM'],
  ])('%s is 12 on the 12-hour clock', (_case, instant, time) => {
    expect(zoneClockTexts(utc(instant), 'UTC')).toEqual({ time, date: 'Jan 05' });
  });

  test('a zone this runtime does not know shows empty texts', () => {
    expect(zoneClockTexts(lateInKathmandu, 'Nowhere/Atlantis')).toEqual({ time: '', date: '' });
  });
});

test("the local block reads the phone's own clock", () => {
  expect(localClockTexts(new Date(2024, 2, 28, 15, 25, 59))).toEqual({ time: '03:25 PM', date: 'Mar 28' });
});

test.each([
  ['just after a minute turned', '2025-01-15T12:00:00.250', 59_750],
  ['just before the next', '2025-01-15T12:00:59.999', 1],
  ['exactly on the minute', '2025-01-15T12:01:00.000', 60_000],
])('msUntilNextMinute %s', (_case, instant, ms) => {
  expect(msUntilNextMinute(utc(instant))).toBe(ms);
});
