import { bsYearTable, firstBsYear, lastBsYear } from '../yearTable';

test('the year table has one row per year 1978-2092, each month 29-32 days and its total the sum', () => {
  const faults = bsYearTable.flatMap((row, k) => {
    const [year, ...rest] = row;
    const lengths = rest.slice(0, 12);
    const total = rest[12];
    const found: string[] = [];
    if (year !== firstBsYear + k) found.push(`row ${k} is year ${year}`);
    if (rest.length !== 13) found.push(`${year} has ${rest.length} numbers`);
    if (lengths.some((length) => length < 29 || length > 32)) found.push(`${year} has a month outside 29-32`);
    if (lengths.reduce((sum, length) => sum + length, 0) !== total) found.push(`${year} does not add up to ${total}`);
    if (total !== 365 && total !== 366) found.push(`${year} totals ${total}`);
    return found;
  });
  expect(faults).toEqual([]);
  expect([firstBsYear, lastBsYear, bsYearTable.length]).toEqual([1978, 2092, 115]);
});
