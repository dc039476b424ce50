import {
  chooseAdField,
  chooseBsField,
  convertAdToBs,
  convertBsToAd,
  createDateConverter,
  type DateConverterState,
  type DateField,
  getDatesArray,
} from '../model';

const thursday28March2024 = new Date(2024, 2, 28, 10, 30);

type Choice = [DateField, number];

const chooseAd = (state: DateConverterState, ...choices: Choice[]) =>
  choices.reduce((current, [field, value]) => chooseAdField(current, field, value), state);
const chooseBs = (state: DateConverterState, ...choices: Choice[]) =>
  choices.reduce((current, [field, value]) => chooseBsField(current, field, value), state);

const values = (options: { value: number }[]) => options.map((option) => option.value);

describe('getDatesArray', () => {
  test.each([
    ['days of a month', [1, 3], [1, 2, 3]],
    ['running up from start − difference', [10, 3, 2], [8, 9, 10]],
    ['reversed, newest first', [10, 3, 2, true], [10, 9, 8]],
  ] as const)('%s', (_case, [start, count, difference, reversed], expected) => {
    const options = getDatesArray(start, count, difference, reversed);
    expect(values(options)).toEqual(expected);
    expect(options.map((option) => option.label)).toEqual(expected.map(String));
  });
});

describe('the converter as it opens', () => {
  const opened = createDateConverter(thursday28March2024);

  test("both results show today's date, and the BS fields hold today's BS date", () => {
    expect(opened.resultInBS).toBe('२०८० चैत्र १५ गते, बिहिवार');
    expect(opened.resultInAD).toBe('2024 March 28, Thursday');
    expect(opened.adInput).toEqual({ year: 2024, month: 3, date: 28 });
    expect(opened.bsInput).toEqual({ year: 2080, month: 12, date: 15 });
  });

  test('the AD years start at this year, the BS years five years ahead, newest first', () => {
    expect(opened.adYears).toHaveLength(100);
    expect([opened.adYears[0].value, opened.adYears[99].value]).toEqual([2024, 1925]);
    expect(opened.bsYears).toHaveLength(95);
    expect([opened.bsYears[0].value, opened.bsYears[94].value]).toEqual([2085, 1991]);
  });

  test("the day lists have the lengths of today's months", () => {
    expect(values(opened.adDays)).toEqual(getDatesArray(1, 31).map((option) => option.value));
    expect(opened.bsDays).toHaveLength(30);
  });

  test('BS years the calendar cannot convert are left out of the list', () => {
    // June 2035 falls in BS 2092, the calendar's last year: the five years ahead are past its end.
    const late = createDateConverter(new Date(2035, 5, 1));
    expect(late.bsYears[0].value).toBe(2092);
    expect(late.bsYears.every((option) => option.value <= 2092)).toBe(true);
  });

  test('a clock outside the calendar opens with empty results and BS fields, without failing', () => {
    const outside = createDateConverter(new Date(2040, 0, 1));
    expect(outside).toMatchObject({ resultInBS: '', resultInAD: '', bsInput: null, bsYears: [] });
    expect(convertBsToAd(chooseBs(outside, ['year', 2080]))).toBe(convertBsToAd(outside));
  });
});

describe('converting in both directions', () => {
  const opened = createDateConverter(thursday28March2024);

  // The calendar's first and last days, and days of the rows 2081-2083 that were mended.
  test.each([
    [[1921, 4, 13], [1978, 1, 1], '१९७८ बैशाख १ गते, बुधवार', '1921 April 13, Wednesday'],
    [[2036, 4, 14], [2092, 12, 30], '२०९२ चैत्र ३० गते, सोमवार', '2036 April 14, Monday'],
    [[2024, 6, 29], [2081, 3, 15], '२०८१ आषाढ १५ गते, शनिवार', '2024 June 29, Saturday'],
    [[2024, 4, 13], [2081, 1, 1], '२०८१ बैशाख १ गते, शनिवार', '2024 April 13, Saturday'],
    [[2026, 10, 18], [2083, 7, 1], '२०८३ कार्तिक १ गते, आइतवार', '2026 October 18, Sunday'],
    [[2026, 12, 23], [2083, 9, 8], '२०८३ पौष ८ गते, बुधवार', '2026 December 23, Wednesday'],
  ])('AD %j is BS %j', ([adYear, adMonth, adDate], [bsYear, bsMonth, bsDate], inBS, inAD) => {
    const adChosen = chooseAd(opened, ['year', adYear], ['month', adMonth], ['date', adDate]);
    expect(convertAdToBs(adChosen).resultInBS).toBe(inBS);

    const bsChosen = chooseBs(opened, ['year', bsYear], ['month', bsMonth], ['date', bsDate]);
    expect(convertBsToAd(bsChosen).resultInAD).toBe(inAD);
  });

  test('choosing a field changes no result until its button is pressed', () => {
    const chosen = chooseBs(chooseAd(opened, ['year', 2000]), ['year', 2050]);
    expect([chosen.resultInBS, chosen.resultInAD]).toEqual([opened.resultInBS, opened.resultInAD]);
  });

  test.each([
    ['AD month 13', (state: DateConverterState) => convertAdToBs(chooseAd(state, ['month', 13])).resultInBS],
    ['AD year 0', (state: DateConverterState) => convertAdToBs(chooseAd(state, ['year', 0])).resultInBS],
    [
      'BS day 33',
      (state: DateConverterState) =>
        convertBsToAd({ ...state, bsInput: { year: 2080, month: 12, date: 33 } }).resultInAD,
    ],
  ])('%s gives "Invalid date"', (_case, resultOf) => {
    expect(resultOf(opened)).toBe('Invalid date');
  });

  test('a date outside the calendar leaves the previous result', () => {
    expect(convertAdToBs(chooseAd(opened, ['year', 1900])).resultInBS).toBe(opened.resultInBS);
  });
});

describe('days past the end of the month', () => {
  const opened = createDateConverter(thursday28March2024);

  test.each([
    [
      '31 January, then April',
      [
        ['month', 1],
        ['date', 31],
        ['month', 4],
      ],
      30,
      '२०८१ बैशाख १८ गते, मगलवार',
    ],
    [
      '29 February 2024, then 2023',
      [
        ['month', 2],
        ['date', 29],
        ['year', 2023],
      ],
      28,
      '२०७९ फाल्गुन १६ गते, मगलवार',
    ],
    [
      '31 March, then February of a leap year',
      [
        ['date', 31],
        ['month', 2],
      ],
      29,
      '२०८० फाल्गुन १७ गते, बिहिवार',
    ],
  ] as [string, Choice[], number, string][])('%s: the AD day becomes the last day', (_case, choices, last, inBS) => {
    const chosen = chooseAd(opened, ...choices);
    expect(chosen.adInput.date).toBe(last);
    expect(chosen.adDays).toHaveLength(last);
    expect(convertAdToBs(chosen).resultInBS).toBe(inBS);
  });

  test.each([
    ['a 31-day month', 1, 31],
    ['a 29-day month', 9, 29],
  ])('day 32 of Jestha 2081, then %s, gives its last day', (_case, month, last) => {
    const chosen = chooseBs(opened, ['year', 2081], ['month', 2], ['date', 32], ['month', month]);
    expect(chosen.bsInput).toEqual({ year: 2081, month, date: last });
    expect(chosen.bsDays).toHaveLength(last);
  });

  test('a BS year the calendar does not cover leaves the fields and days as they were', () => {
    const chosen = chooseBs(opened, ['year', 2081], ['month', 2]);
    expect(chooseBsField(chosen, 'year', 2093)).toBe(chosen);
  });
});
