import {
  type DayCell,
  dayCellLookOf,
  isDayCell,
  monthHeaderOf,
  monthRecordOf,
  positionOf,
  yearsToRequest,
} from '../month/model';

// 2026/12/24 is BS 2083/9/9.
const today = '2026/12/24';

const recordOf = (year: number, month: number) => monthRecordOf(positionOf(today, { year, month, day: 1 }), today);

describe('the grid of a month', () => {
  test.each([
    ['Baisakh 2078, from a Wednesday', 2078, 1, 3, 31, 1],
    ['Jestha 2078, from a Saturday: six rows', 2078, 2, 6, 31, 5],
    ['Shrawan 2078, 32 days from a Friday: six rows', 2078, 4, 5, 32, 5],
    ['Ashadh 2082, 32 days from a Sunday: no blanks in front', 2082, 3, 0, 32, 3],
    ['Chaitra 2082, from a Sunday', 2082, 12, 0, 30, 5],
  ])('%s', (_name, year, month, leading, days, trailing) => {
    const { dates } = recordOf(year, month);
    expect(dates).toHaveLength(leading + days + trailing);
    expect(dates.length % 7).toBe(0);
    expect(dates.slice(0, leading).every((cell) => cell.dateBS === '')).toBe(true);
    expect(dates.slice(leading, leading + days).map((cell) => cell.dateBS)).toEqual(
      Array.from({ length: days }, (_, index) => index + 1),
    );
    expect(dates.slice(leading + days).every((cell) => cell.dateBS === '')).toBe(true);
  });

  test('each day carries its Gregorian day; only today is marked', () => {
    const { dates, monthInfo } = recordOf(2083, 9);
    const days = dates.filter(isDayCell);
    expect(days[0]).toEqual({
      dateBS: 1,
      year: 2083,
      month: 9,
      dateAD: 16,
      strDateAD: '2026/12/16',
      isToday: false,
    });
    expect(days.filter((cell) => cell.isToday).map((cell) => cell.dateBS)).toEqual([9]);
    expect(monthHeaderOf(monthInfo)).toEqual({ bs: '२०८३ - पौष', ad: 'Dec - Jan 2026' });
  });

  test('the header of Baisakh 2078', () => {
    expect(monthHeaderOf(recordOf(2078, 1).monthInfo)).toEqual({ bs: '२०७८ - बैशाख', ad: 'Apr - May 2021' });
  });
});

describe('choosing the month', () => {
  const numbers = (position: ReturnType<typeof positionOf>) => [position.en.year, position.en.month, position.en.day];

  test.each<[string, Parameters<typeof positionOf>[1], -1 | 0 | 1, number[]]>([
    ['no target: today', undefined, 0, [2083, 9, 9]],
    ['next from Shrawan 32: the last of Bhadra', { year: 2078, month: 4, day: 32 }, 1, [2078, 5, 31]],
    ['back from Ashadh 32: the last of Jestha', { year: 2082, month: 3, day: 32 }, -1, [2082, 2, 31]],
    ['next from Chaitra: Baisakh of the next year', { year: 2078, month: 12, day: 5 }, 1, [2079, 1, 5]],
    ['back from Baisakh: Chaitra of the year before', { year: 2079, month: 1, day: 5 }, -1, [2078, 12, 5]],
    ['a picked day past the end of its month moves on', { year: 2078, month: 12, day: 32 }, 0, [2079, 1, 2]],
    ['past the last month of the calendar: today', { year: 2092, month: 12, day: 1 }, 1, [2083, 9, 9]],
    ['a year the calendar lacks: today', { year: 2093, month: 1, day: 1 }, 0, [2083, 9, 9]],
  ])('%s', (_name, target, step, expected) => {
    expect(numbers(positionOf(today, target, step))).toEqual(expected);
  });

  test.each([
    ['before the calendar', '1900/01/01', [1978, 1, 1]],
    ['after it', '2040/01/01', [2092, 12, 30]],
  ])('a clock %s stands at its nearest end', (_name, clock, expected) => {
    expect(numbers(positionOf(clock))).toEqual(expected);
  });
});

describe('the years a shown month asks for', () => {
  const holds2083 = (year: number) => year === 2083;

  test.each([
    ['first display of Poush', { year: 2083, month: 9 }, true, [2083]],
    ['Poush again, its year held', { year: 2083, month: 9 }, false, []],
    ['Falgun: the next year too', { year: 2083, month: 11 }, false, [2084]],
    ['Chaitra, first display', { year: 2083, month: 12 }, true, [2083, 2084]],
    ['Baisakh: the year before', { year: 2083, month: 1 }, false, [2082]],
    ['a picked year not held', { year: 2050, month: 6 }, false, [2050]],
    ['Chaitra of the last year: no year past the calendar', { year: 2092, month: 12 }, false, [2092]],
  ])('%s', (_name, shown, firstDisplay, years) => {
    expect(yearsToRequest(shown, firstDisplay, holds2083)).toEqual(years);
  });
});

describe('how a day of the grid looks', () => {
  const poush = recordOf(2083, 9).dates;
  const dayCell = (day: number) => poush.find((cell): cell is DayCell => cell.dateBS === day) as DayCell;
  const columnOf = (day: number) => poush.indexOf(dayCell(day)) % 7;
  const lookOf = (day: number, record?: Parameters<typeof dayCellLookOf>[2], active = '2083/9/12') =>
    dayCellLookOf(dayCell(day), columnOf(day), record, active, 'पौष');

  test.each([
    ['a weekday', 8, undefined, false],
    ['a Saturday without a record', 11, undefined, true],
    ['a weekday holiday', 9, { tithi: 'पूर्णिमा', is_holiday: true }, true],
    ['a weekday whose holiday flag is 0', 10, { is_holiday: 0 }, false],
  ])('%s: red %p', (_name, day, record, red) => {
    expect(lookOf(day, record).red).toBe(red);
  });

  test('today reads as today, with its tithi and holiday', () => {
    expect(lookOf(9, { tithi: 'पूर्णिमा', is_holiday: 1 })).toEqual({
      day: '९',
      gregorianDay: '24',
      tithi: 'पूर्णिमा',
      red: true,
      today: true,
      active: false,
      label: 'आज, ९ पौष २०८३, पूर्णिमा, बिदा',
    });
  });

  test('the active day is found by its BS date, today or not', () => {
    expect([lookOf(12).active, lookOf(9).active, lookOf(9, undefined, '2083/9/9').active]).toEqual([true, false, true]);
    expect(lookOf(12).label).toBe('१२ पौष २०८३');
  });
});
