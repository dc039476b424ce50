import type { Delivery } from '../countingProxy';
import { bytesOf, firstScreenListing, median, reportOf } from '../firstScreenFigures';

const delivery = (path: string, finishedAt: number, bytes: number, encoding = 'br'): Delivery => ({
  path,
  finishedAt,
  bytes,
  encoding,
});

describe('median', () => {
  test.each([
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test('of nothing is refused', () => {
    expect(() => median([])).toThrow('no values');
  });
});

describe('bytes of a cold start', () => {
  const deliveries = [
    delivery('/', 1_000, 1_200),
    delivery('/index.js', 1_500, 300_000),
    delivery('/font.ttf', 2_000, 90_000),
    delivery('/category-1.js', 2_001, 120_000),
  ];

  test('an answer finished by the usable moment counts before the first screen, later ones only in all', () => {
    expect(bytesOf({ usableAfter: 900, usableAt: 2_000, deliveries })).toEqual({
      beforeFirstScreen: { bytes: 391_200, requests: 3 },
      total: { bytes: 511_200, requests: 4 },
    });
  });

  test('the report gives the bytes of the run nearest the median', () => {
    const quick = { usableAfter: 800, usableAt: 1_000, deliveries: deliveries.slice(0, 1) };
    const middle = { usableAfter: 900, usableAt: 2_000, deliveries };
    const slow = { usableAfter: 2_000, usableAt: 5_000, deliveries: [] };
    expect(reportOf([slow, quick, middle], 4)).toEqual([
      'usable home screen at 4x CPU, cache off, 3 runs: median 0.90 s (0.80 s - 2.00 s)',
      'transferred before the first screen: 391 kB in 3 requests',
      'transferred in all: 511 kB in 4 requests (encodings: br)',
    ]);
  });

  test('the listing names what the median run received before its first screen, largest first', () => {
    expect(firstScreenListing([{ usableAfter: 900, usableAt: 2_000, deliveries }])).toEqual([
      '   300 kB  /index.js',
      '    90 kB  /font.ttf',
      '     1 kB  /',
    ]);
  });
});
