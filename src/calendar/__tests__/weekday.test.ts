import { getWeekdayNames, toNepaliDigits } from '..';

describe('getWeekdayNames', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [3, undefined, { full: 'बुधवार', short: 'बुध', min: 'बु' }],
    [0, { lang: 'en' }, { full: 'Aaitabaar', short: 'Aaita', min: 'Aai' }],
    [3, { lang: 'en', type: 'min' }, 'Bu'],
    [6, { type: 'short' }, 'शनि'],
    [2, { lang: 'ne', type: 'min' }, 'म'],
    [5, { lang: 'en', type: 'full' }, 'Shukrabaar'],
    [4, { type: 'anything' }, 'बिहिवार'],
    [1, { lang: 'fr', type: 'short' }, 'सोम'],
  ])('weekday %p with %p', (day, options, expected) => {
    expect(getWeekdayNames(day, options)).toEqual(expected);
  });

  test('a date gives its own weekday on the device', () => {
    expect(getWeekdayNames(new Date(2021, 3, 14, 23, 30), { lang: 'en', type: 'full' })).toBe('Budhabaar');
  });

  test('no day, or options alone, gives the weekday of the device date', () => {
    jest.useFakeTimers().setSystemTime(new Date(2021, 3, 17, 8, 0));
    expect(getWeekdayNames()).toEqual({ full: 'शनिवार', short: 'शनि', min: 'श' });
    expect(getWeekdayNames({ lang: 'en', type: 'short' })).toBe('Shani');
  });

  test.each([
    [7, 'Expected the value of inp between 0-6'],
    [-1, 'Expected the value of inp between 0-6'],
    [2.5, 'Expected the value of inp between 0-6'],
    ['3', 'Expected a date object or a number'],
    [new Date('not a date'), 'Expected a date object or a number'],
  ])('%p is answered with the error value "%s", not thrown', (day, message) => {
    const result = getWeekdayNames(day);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(message);
  });

  test("each answer is the caller's own record", () => {
    const names = getWeekdayNames(3) as { full: string };
    names.full = 'changed';
    expect(getWeekdayNames(3, { type: 'full' })).toBe('बुधवार');
  });
});

describe('toNepaliDigits', () => {
  test.each([
    [2078, '२०७८'],
    [0, '०'],
    [32, '३२'],
    [1234567890, '१२३४५६७८९०'],
    [12.5, '१२.५'],
  ])('%p is %p', (value, expected) => {
    expect(toNepaliDigits(value)).toBe(expected);
  });
});
