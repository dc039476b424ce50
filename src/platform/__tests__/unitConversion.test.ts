import { convertUnits } from '../unitConversion';

describe('convertUnits', () => {
  test.each([
    [1, 'mi', 'm', 1609.344],
    [1, 'ft', 'm', 0.3048],
    [1, 'in', 'cm', 2.54],
    [1, 'm', 'ft', 1 / 0.3048],
    [1, 'ac', 'm2', 4046.8564224],
    [1, 'ft2', 'm2', 0.09290304],
    [1, 'mi2', 'km2', 2.589988110336],
    [1, 'ha', 'ac', 10000 / 4046.8564224],
    [12, 'in', 'ft', 1],
    [1, 'km2', 'm2', 1e6],
  ])('%d %s is %d %s, imperial and metric meeting at 1 ft = 0.3048 m', (amount, from, to, expected) => {
    expect(convertUnits(amount, from, to)).toBeCloseTo(expected, 9);
  });

  test('the same code gives the amount back', () => {
    expect(convertUnits(0.1 + 0.2, 'ft2', 'ft2')).toBe(0.1 + 0.2);
  });

  test.each([
    ['a code it does not know', 'bigha', 'm2', 'Unsupported unit bigha'],
    ['codes of different measures', 'm', 'm2', 'Cannot convert incompatible measures'],
  ])('%s fails with a message', (_case, from, to, message) => {
    expect(() => convertUnits(1, from, to)).toThrow(message);
  });
});
