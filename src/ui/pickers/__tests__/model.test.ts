import { bs2ad, constants, firstBsYear, lastBsYear } from '@/calendar';

import {
  choiceHeadingOf,
  datePickerSetupOf,
  fieldTextOf,
  type PickedValue,
  pickerRowsOf,
  rowsMatching,
  scrollOffsetOf,
  withMonthName,
} from '../model';

describe('fieldTextOf', () => {
  test.each<[string, PickedValue, string | undefined, { text: string; chosen: boolean }]>([
    ['the chosen label', 3, 'Ashadh', { text: 'Ashadh', chosen: true }],
    ['the raw value when no label is given', 3, undefined, { text: '3', chosen: true }],
    ['the raw value when the label is empty', 'Asia/Kathmandu', '', { text: 'Asia/Kathmandu', chosen: true }],
    ['the placeholder when nothing is chosen', undefined, 'ignored', { text: 'Year', chosen: false }],
    ['the placeholder when the value is empty', '', undefined, { text: 'Year', chosen: false }],
    ['0 as a real choice', 0, undefined, { text: '0', chosen: true }],
  ])('shows %s', (_case, selectedValue, selectedLabel, expected) => {
    expect(fieldTextOf(selectedValue, selectedLabel, 'Year')).toEqual(expected);
  });
});

describe('rowsMatching', () => {
  const zones = pickerRowsOf(
    [
      { label: 'USA > New_York', value: 'America/New_York' },
      { label: 'USA > Los_Angeles', value: 'America/Los_Angeles' },
      { label: 'Nepal > Kathmandu', value: 'Asia/Kathmandu' },
    ],
    'value',
    undefined,
  );
  const labelsOf = (query: string) => rowsMatching(zones, query).map((row) => row.label);

  test.each<[string, string, string[]]>([
    ['a blank query keeps every row', '  ', ['USA > New_York', 'USA > Los_Angeles', 'Nepal > Kathmandu']],
    ['any case', 'kath', ['Nepal > Kathmandu']],
    ['a space stands for the underscore', 'new york', ['USA > New_York']],
    ['every word must be found, in any order', 'york usa', ['USA > New_York']],
    ['a word found nowhere leaves nothing', 'usa paris', []],
  ])('%s', (_case, query, expected) => {
    expect(labelsOf(query)).toEqual(expected);
  });

  test('a matched row keeps its position in the full list', () => {
    expect(rowsMatching(zones, 'nepal')[0].index).toBe(2);
  });
});

describe('pickerRowsOf', () => {
  const verses = [
    { id: 101, label: 'श्लोक १' },
    { id: 102, label: 'श्लोक २' },
    { id: 103, label: 'श्लोक ३' },
  ];
  const highlightedPositions = (rows: { highlighted: boolean }[]) =>
    rows.flatMap((row, position) => (row.highlighted ? [position] : []));

  test.each<[string, PickedValue, number[]]>([
    ['the compared member', 102, [1]],
    ['the compared member written as text', '103', [2]],
    ['the label', 'श्लोक १', [0]],
    ['nothing when no value is chosen', undefined, []],
    ['nothing when the value is empty', '', []],
    ['nothing when no row matches', 999, []],
  ])('highlights by %s', (_case, selectedValue, expected) => {
    expect(highlightedPositions(pickerRowsOf(verses, 'id', selectedValue))).toEqual(expected);
  });

  test('compares "value" unless told otherwise, so another member does not count', () => {
    const months = [
      { label: 'Jan', value: 1, id: 2 },
      { label: 'Feb', value: 2, id: 1 },
    ];
    expect(highlightedPositions(pickerRowsOf(months, 'value', 2))).toEqual([1]);
  });

  test('a row without a label shows its compared member; rows keep their positions', () => {
    const units = [{ unit: 'bigha' }, { unit: 'm', label: 'metre' }];
    expect(pickerRowsOf(units, 'unit', 'bigha')).toEqual([
      { option: units[0], index: 0, label: 'bigha', highlighted: true },
      { option: units[1], index: 1, label: 'metre', highlighted: false },
    ]);
  });

  test('an empty list has no rows', () => {
    expect(pickerRowsOf([], 'value', 1)).toEqual([]);
  });
});

describe('datePickerSetupOf', () => {
  test('28 March 2024 (BS 2080 Chaitra 15): a hundred years from ten ahead, twelve months, the days of Chaitra', () => {
    const { columns, today } = datePickerSetupOf(new Date(2024, 2, 28, 23, 59));
    expect(today).toEqual({ year: 2080, strMonth: 'चैत्र', month: 12, day: 15 });
    expect(columns.years).toHaveLength(100);
    expect(columns.years[0]).toBe(2090);
    expect(columns.years[10]).toBe(2080);
    expect(columns.years[99]).toBe(1991);
    expect(columns.months).toEqual(constants.monthsNameBS);
    expect(columns.months[0]).toBe('बैशाख');
    expect(columns.days).toEqual(Array.from({ length: 30 }, (_, position) => position + 1));
  });

  test('from BS 2083 on, the years past the end of the calendar are left out and every year offered converts', () => {
    const { columns, today } = datePickerSetupOf(new Date(2026, 11, 23));
    expect(today).toEqual({ year: 2083, strMonth: 'पौष', month: 9, day: 8 });
    expect(columns.years[0]).toBe(lastBsYear);
    expect(columns.years.indexOf(2083)).toBe(lastBsYear - 2083);
    expect(columns.years.at(-1)).toBe(2083 - 89);
    for (const year of columns.years) {
      expect(() => bs2ad(`${year}/12/1`)).not.toThrow();
    }
  });

  test.each([
    ['after the calendar ends', new Date(2040, 0, 1), { year: lastBsYear, strMonth: 'चैत्र', month: 12, day: 30 }],
    ['before the calendar begins', new Date(1900, 5, 1), { year: firstBsYear, strMonth: 'बैशाख', month: 1, day: 1 }],
  ])('a clock set %s starts at the nearest end of it', (_case, clock, expected) => {
    const { columns, today } = datePickerSetupOf(clock);
    expect(today).toEqual(expected);
    expect(columns.years).toContain(expected.year);
    expect(columns.years.every((year) => year >= firstBsYear && year <= lastBsYear)).toBe(true);
    expect(columns.days).toHaveLength(expected.year === lastBsYear ? 30 : 31);
  });
});

describe('date choice', () => {
  test('a month name sets its number as well', () => {
    const choice = { year: 2080, strMonth: 'चैत्र', month: 12, day: 15 };
    expect(withMonthName(choice, 'माघ')).toEqual({ year: 2080, strMonth: 'माघ', month: 10, day: 15 });
  });

  test('the heading writes year and day in Nepali digits', () => {
    expect(choiceHeadingOf({ year: 2080, strMonth: 'चैत्र', month: 12, day: 15 })).toBe('२०८० चैत्र १५');
  });
});

describe('scrollOffsetOf', () => {
  const years = [2090, 2089, 2088, 2087, 2086, 2085, 2084, 2083, 2082, 2081, 2080];

  test.each([
    ['the first cell: no scroll', 2090, undefined],
    ['a value not in the column: no scroll', 1900, undefined],
    ['the second cell: the top, not above it', 2089, 0],
    ['the eleventh cell: 30 units below the top edge', 2080, 10 * 22 - 30],
  ])('%s', (_case, chosen, expected) => {
    expect(scrollOffsetOf(years, chosen)).toBe(expected);
  });
});
