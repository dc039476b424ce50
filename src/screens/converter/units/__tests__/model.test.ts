import { convertUnits } from '@/platform/unitConversion';

import { headingOf, readAmount, resultPartsOf, resultsOf, roundedText, type UnitConversion } from '../model';
import { areaUnits, lengthUnits, type UnitRecord } from '../units';

const unitNamed = (units: readonly UnitRecord[], label: string) => {
  const found = units.find((unit) => unit.label === label);
  if (!found) throw new Error(`no unit ${label}`);
  return found;
};

/** The results as label → text, from `amount` of the unit labelled `from`. */
function resultTable(amount: string, from: string, units: readonly UnitRecord[] = areaUnits, convert = convertUnits) {
  const results = resultsOf(amount, unitNamed(units, from), units, convert);
  return results && Object.fromEntries(results.map((row) => [row.label, row.result]));
}

describe('the Nepali land units', () => {
  test.each([
    ['Ropani', { Ropani: '1.00000', Aana: '16.00000', Paisa: '64.00000', Daam: '256.00000' }],
    ['Bigha', { Bigha: '1.00000', Katha: '20.00000', Dhur: '400.00000' }],
    ['Aana', { Paisa: '4.00000', Daam: '16.00000' }],
    ['Katha', { Dhur: '20.00000', Bigha: '0.05000' }],
  ])('1 %s is an exact number of the smaller units', (from, expected) => {
    expect(resultTable('1', from)).toMatchObject(expected);
  });

  test.each([
    ['1', 'Bigha', { 'Sq. feet': '72900.00000', 'Sq. meters': '6772.63162', Acre: '1.67355' }],
    ['1', 'Ropani', { 'Sq. feet': '5476.00000', 'Sq. meters': '508.73705' }],
    ['43560', 'Sq. feet', { Acre: '1.00000', Dhur: '239.01235' }],
    ['1', 'Hectare', { Ropani: '19.65652', Bigha: '1.47653' }],
  ])('%s %s in standard units goes by 1 ft = 0.3048 m', (amount, from, expected) => {
    expect(resultTable(amount, from)).toMatchObject(expected);
  });
});

describe('the length units', () => {
  test.each([
    ['Miles', { Meters: '1609.34400', Feet: '5280.00000', Millimeters: '1609344.00000' }],
    ['Inches', { Centimeters: '2.54000', Millimeters: '25.40000' }],
    ['Meters', { Feet: '3.28084', Inches: '39.37008', Miles: '0.00062' }],
  ])('1 %s', (from, expected) => {
    expect(resultTable('1', from, lengthUnits)).toMatchObject(expected);
  });

  test('"Millimeters" is spelt right', () => {
    expect(lengthUnits.map((unit) => unit.label)).toEqual([
      'Millimeters',
      'Centimeters',
      'Meters',
      'Inches',
      'Feet',
      'Miles',
    ]);
  });
});

describe('the amount as typed', () => {
  test.each([
    ['empty counts as 0', '', '0'],
    ['a decimal comma', '1,5', '1.5'],
    ['thousands grouped', '1,000', '1000'],
    ['thousands grouped, with decimals', '12,345.5', '12345.5'],
    ['lakhs grouped the Nepali way', '1,00,000', '100000'],
    ['a comma before two digits', '2,50', '2.5'],
    ['a decimal point', '1.5', '1.5'],
    ['leading zeros', '007', '7'],
    ['no digits after the point yet', '12.', '12'],
    ['no digits before it', '.25', '0.25'],
    ['spaces around it', ' 3 ', '3'],
    ['Devanagari digits', '१२', '12'],
    ['Devanagari digits grouped, with decimals', '१,००,०००.५', '100000.5'],
  ])('%s', (_case, typed, number) => {
    expect(readAmount(typed)?.toString()).toBe(number);
  });

  test.each(['abc', '12a', '1.2.3', '1,5.2', '1,000,00', '1,000,5', '-3', '1e3', '.', '१२क', '1 000'])(
    '"%s" is not a number',
    (typed) => {
      expect(readAmount(typed)).toBeUndefined();
      expect(resultTable(typed, 'Bigha')).toBeNull();
    },
  );

  test.each([
    ['', '0 Bigha equals'],
    ['007', '007 Bigha equals'],
    ['1,5', '1,5 Bigha equals'],
  ])('the heading keeps "%s" as typed', (typed, heading) => {
    expect(headingOf(typed, areaUnits[0])).toBe(heading);
  });

  test('an empty field gives 0.00000 in every row, the chosen one included', () => {
    expect(new Set(Object.values(resultTable('', 'Bigha') ?? {}))).toEqual(new Set(['0.00000']));
  });

  test('leading zeros do not change the results', () => {
    expect(resultTable('007', 'Bigha')).toEqual(resultTable('7', 'Bigha'));
  });

  test("a standard unit's own row shows the amount with five decimals", () => {
    expect(resultTable('5', 'Sq. feet')).toMatchObject({ 'Sq. feet': '5.00000' });
  });
});

describe('rounding to five decimals', () => {
  test.each([
    [2.000005, '2.00001'],
    [8.000005, '8.00001'],
    [1.234565, '1.23457'],
    [0.000005, '0.00001'],
    [13.331515, '13.33152'],
    [1.0000049, '1.00000'],
  ])('%d gives %s: a half rounds away from zero', (value, text) => {
    expect(roundedText(value)).toBe(text);
  });

  test('large amounts keep every digit, without thousands separators', () => {
    expect(resultTable('123456789012', 'Bigha')).toMatchObject({ Katha: '2469135780240.00000' });
  });

  test.each([
    ['1609.34400', { whole: '1609', decimals: '34400' }],
    ['0.00000', { whole: '0', decimals: '00000' }],
  ])('%s is drawn as its whole part and its decimals', (result, parts) => {
    expect(resultPartsOf(result)).toEqual(parts);
  });
});

test("a conversion that refuses a code fails with the conversion's message", () => {
  const refusing: UnitConversion = () => {
    throw new Error('Unsupported unit ac');
  };
  expect(() => resultsOf('1', areaUnits[0], areaUnits, refusing)).toThrow('Unsupported unit ac');
});
