/**
 * Dates as a phone in Nepal shows them: the day is the phone's own, not the UTC one.
 * @jest-environment ./tools/jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import { notificationDateOf } from '../model';

describe('notificationDateOf', () => {
  test.each([
    ["the service's form", '2025-01-14T12:15:00.000000Z', '१ माघ २०८१'],
    ['a fractional second', '2024-03-29T10:15:30.123456Z', '१६ चैत्र २०८०'],
    ['no fraction', '2021-04-25T10:08:31Z', '१२ बैशाख २०७८'],
  ])('%s gives its Nepali date', (_case, createdAt, date) => {
    expect(notificationDateOf(createdAt)).toBe(date);
  });

  test("a message sent just after midnight in Nepal, still the day before in UTC, has Nepal's new day", () => {
    expect(notificationDateOf('2025-01-13T18:45:00.000000Z')).toBe('१ माघ २०८१');
  });

  test.each([
    ['no time (a pushed message)', undefined],
    ['an empty time', ''],
    ['a time that is no date', 'Invalid Date'],
    ['an impossible day', '2024-02-30T10:00:00Z'],
    ['a day before the calendar tables', '1900-01-01T12:00:00Z'],
  ])('%s gives no date', (_case, createdAt) => {
    expect(notificationDateOf(createdAt)).toBe('');
  });
});
