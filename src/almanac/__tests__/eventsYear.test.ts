import { getBsMonthLength } from '@/calendar';

import { eventsYear, type EventsYearRecord } from '../index';
import { daysKeepingTithi } from './lunarFacts';

const monthKeys = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

const years = new Map<number, EventsYearRecord>();
function eventsOf(bsYear: number): EventsYearRecord {
  if (!years.has(bsYear)) years.set(bsYear, eventsYear(bsYear));
  return years.get(bsYear) as EventsYearRecord;
}

const allEvents = (bsYear: number) => monthKeys.flatMap((key) => eventsOf(bsYear)[key]);

describe('the shape of a year of events', () => {
  test.each([1978, 2083, 2092])('BS %d: month keys, dates, order and identifiers agree', (bsYear) => {
    const record = eventsOf(bsYear);
    expect(Object.keys(record).sort()).toEqual(monthKeys);
    for (const key of monthKeys) {
      const list = record[key];
      const days = list.map((entry) => {
        const [year, month, day] = entry.added_for.split('/').map(Number);
        expect([year, month]).toEqual([bsYear, Number(key)]);
        expect(day).toBeGreaterThanOrEqual(1);
        expect(day).toBeLessThanOrEqual(getBsMonthLength(bsYear, month));
        expect(entry.event.length).toBeGreaterThan(0);
        expect(typeof entry.is_holiday).toBe('boolean');
        return day;
      });
      expect(days).toEqual([...days].sort((a, b) => a - b));
      expect(new Set(list.map((entry) => entry.id)).size).toBe(list.length);
    }
  });
});

describe('national days', () => {
  test.each([
    ['2083/1/1', 'नयाँ वर्ष', true],
    ['2083/1/11', 'लोकतन्त्र दिवस', false],
    ['2083/2/15', 'गणतन्त्र दिवस', true],
    ['2083/4/1', 'साउने संक्रान्ति', false],
    ['2083/6/3', 'संविधान दिवस', true],
    ['2083/9/27', 'पृथ्वी जयन्ती / राष्ट्रिय एकता दिवस', true],
    ['2083/10/1', 'माघे संक्रान्ति', true],
    ['2083/10/16', 'शहीद दिवस', false],
    ['2083/11/7', 'प्रजातन्त्र दिवस', true],
  ])('%s is %s, holiday %s', (addedFor, name, holiday) => {
    const entry = allEvents(2083).find((candidate) => candidate.event === name);
    expect(entry).toMatchObject({ added_for: addedFor, is_holiday: holiday });
  });

  test.each([
    ['गणतन्त्र दिवस', 2065, 2066],
    ['संविधान दिवस', 2072, 2073],
    ['लोकतन्त्र दिवस', 2063, 2064],
  ])('%s is kept from its first anniversary on', (name, before, from) => {
    expect(allEvents(before).some((entry) => entry.event === name)).toBe(false);
    expect(allEvents(from).some((entry) => entry.event === name)).toBe(true);
  });
});

describe('monthly lunar days', () => {
  test.each([
    [2083, 'शुक्ल एकादशी', 10],
    [2083, 'पूर्णिमा', 14],
    [2083, 'कृष्ण एकादशी', 25],
    [2083, 'औंसी', 29],
    [2045, 'पूर्णिमा', 14],
    [2045, 'शुक्ल एकादशी', 10],
    [1990, 'औंसी', 29],
    [1990, 'कृष्ण एकादशी', 25],
  ])('BS %d: %s falls on the first day whose sunrise holds it, or the day it passes in', (bsYear, name, tithi) => {
    const listed = allEvents(bsYear)
      .filter((entry) => entry.event === name)
      .map((entry) => entry.added_for);
    expect(listed).toEqual(daysKeepingTithi(bsYear, tithi));
    expect(listed.length).toBeGreaterThanOrEqual(12);
  });
});
