import { joined, shelf } from '@/library/__tests__/support/shelf';

import { isReviewDue, needsForecastFor } from '../model';
import { reminderCollectionsOf } from '../scheduleDailyNotifications';

describe('isReviewDue', () => {
  const now = 2_000_000_000_000;
  const tenDays = 864_000_000;

  test.each([
    ['2 launches, never asked', 2, null, false],
    ['3 launches, never asked', 3, null, true],
    ['many launches, never asked', 40, null, true],
    ['3 launches, asked a moment ago', 3, now - 1, false],
    ['3 launches, asked exactly ten days ago', 3, now - tenDays, false],
    ['3 launches, asked just over ten days ago', 3, now - tenDays - 1, true],
    ['2 launches, asked long ago', 2, 0, false],
  ])('%s: %s', (_case, launches, requested, due) => {
    expect(isReviewDue(launches, requested, now)).toBe(due);
  });
});

describe('needsForecastFor', () => {
  const stored = { latitude: 27.7172, longitude: 85.324 };

  test.each([
    ['no stored place', { latitude: 27.7172 }, undefined, true],
    ['a stored place without a latitude', { latitude: 27.7172 }, {}, true],
    ['the same latitude', { latitude: 27.7172 }, stored, false],
    ['0.0009° north', { latitude: 27.7181 }, stored, false],
    ['exactly 0.001° north', { latitude: 27.7182 }, stored, true],
    ['exactly 0.001° south', { latitude: 27.7162 }, stored, true],
    ['0.0011° south', { latitude: 27.7161 }, stored, true],
    ['another city on the same latitude', { latitude: 27.7172, longitude: 10 }, stored, false],
  ])('%s: %s', (_case, position, place, needed) => {
    expect(needsForecastFor(position, place)).toBe(needed);
  });
});

describe('reminderCollectionsOf', () => {
  test('hands over the chapters of collections 1, 2 and 3, each tagged with its collection', () => {
    const collections = reminderCollectionsOf(shelf, joined);
    expect(collections.map((chapters) => [chapters.gitaInfo, [...chapters]])).toEqual([
      [shelf[0], joined[1]],
      [shelf[1], joined[2]],
      [shelf[2], joined[3]],
    ]);
  });

  test('leaves the library lists untagged', () => {
    reminderCollectionsOf(shelf, joined);
    expect('gitaInfo' in joined[1]).toBe(false);
  });
});
