import { periodLineOf, periodTabOf, rashiSigns, signRowsOf, weekSpanOf } from '../model';

describe('weekSpanOf', () => {
  test.each([
    ['a Saturday ends its own week', '2024/03/30', { first: '2024/3/24', last: '2024/3/30' }],
    ['a Sunday starts its own week', '2024/03/31', { first: '2024/3/31', last: '2024/4/6' }],
    [
      'a Wednesday in the week that crosses from Chaitra into Baisakh',
      '2024/04/10',
      { first: '2024/4/7', last: '2024/4/13' },
    ],
    ['a Saturday on the first of Baisakh', '2024/04/13', { first: '2024/4/7', last: '2024/4/13' }],
    ['a week across the Gregorian year end', '2024/12/31', { first: '2024/12/29', last: '2025/1/4' }],
  ])('%s', (_case, date, span) => {
    expect(weekSpanOf(date)).toEqual(span);
  });

  test.each(['', '2024-03-30', '1800/01/01'])('%p has no week', (date) => {
    expect(weekSpanOf(date)).toBeNull();
  });
});

describe('periodLineOf', () => {
  // 30 March 2024 is Saturday, 17 Chaitra 2080.
  test.each([
    ['daily', '१७ चैत्र २०८०, शनिवार'],
    ['weekly', '११ चैत्र - १७ चैत्र सम्म'],
    ['monthly', 'चैत्र २०८०'],
    ['yearly', 'वि सं २०८०'],
    ['festival', ''],
    ['constructor', ''],
  ])('the %s period names the fetch day as %p', (key, line) => {
    expect(periodLineOf(key, '2024/03/30')).toBe(line);
  });

  test('the week line names both months when the week crosses a month end', () => {
    expect(periodLineOf('weekly', '2024/04/10')).toBe('२५ चैत्र - १ बैशाख सम्म');
  });

  test('an answer in another order keeps each line with its own period', () => {
    const keys = ['yearly', 'weekly', 'daily', 'monthly'];
    expect(keys.map((key) => periodLineOf(key, '2024/03/30'))).toEqual([
      'वि सं २०८०',
      '११ चैत्र - १७ चैत्र सम्म',
      '१७ चैत्र २०८०, शनिवार',
      'चैत्र २०८०',
    ]);
  });

  test.each([null, undefined, '', 'yesterday', '1800/01/01'])('a fetch day of %p gives no line', (date) => {
    expect(['daily', 'weekly', 'monthly', 'yearly'].map((key) => periodLineOf(key, date))).toEqual(['', '', '', '']);
  });
});

describe('signRowsOf', () => {
  test('lists the twelve signs in order with their forecasts, and the no-information text for the rest', () => {
    const rows = signRowsOf({ key: 'daily', title: 'दैनिक', rashifal: { mesh: 'शुभ दिन', meen: '  ' } });
    expect(rows.map((row) => row.key)).toEqual(rashiSigns.map((sign) => sign.key));
    expect(rows[0]).toEqual({ key: 'mesh', name: 'मेष', syllables: '(चु,चे,चो,ला,लि,लु,ले,लो,अ)', forecast: 'शुभ दिन' });
    expect(rows[11]).toMatchObject({ key: 'meen', name: 'मीन', forecast: 'जानकारी उपलब्ध छैन' });
    expect(rows.slice(1).every((row) => row.forecast === 'जानकारी उपलब्ध छैन')).toBe(true);
  });

  test('a period without forecasts, as before the first answer, has none for any sign', () => {
    expect(new Set(signRowsOf({ key: 'daily', title: 'दैनिक' }).map((row) => row.forecast))).toEqual(
      new Set(['जानकारी उपलब्ध छैन']),
    );
  });
});

test.each([
  [
    { key: 'weekly', title: 'साप्ताहिक' },
    { name: 'rashifalData-weekly', title: 'साप्ताहिक' },
  ],
  [{ key: 'festival' }, { name: 'rashifalData-festival', title: '' }],
])('the tab of %p', (period, tab) => {
  expect(periodTabOf(period)).toEqual(tab);
});
