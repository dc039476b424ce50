import { getNepaliNumber, padTime, padZeroes, writeInDevanagari, writeInLatinDigits } from '..';

test.each([
  [0, ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['2078-01-05', '२०७८-०१-०५'],
  [12.5, '१२.५'],
  ['1,234 5', '१,२३४ ५'],
  ['0', '०'],
  ['१२ab3', '३'],
])('getNepaliNumber of %p is %p', (value, expected) => {
  expect(getNepaliNumber(value)).toBe(expected);
});

test.each([
  ['2083/9/5', '२०८३/९/५'],
  ['2083-09-05', '२०८३-०९-०५'],
  ['१२ पुस 3', '१२ पुस ३'],
  ['', ''],
])('writeInDevanagari of %p keeps every character but the digits: %p', (value, expected) => {
  expect(writeInDevanagari(value)).toBe(expected);
});

test.each([
  ['२.४७', '2.47'],
  ['१२ पुस 3', '12 पुस 3'],
  ['०१२३४५६७८९', '0123456789'],
])('writeInLatinDigits of %p keeps every character but the digits: %p', (value, expected) => {
  expect(writeInLatinDigits(value)).toBe(expected);
});

test.each([
  [3, '03'],
  [12, '12'],
  [2078, '2078'],
  ['5', '05'],
  ['05', '05'],
  [0, '00'],
  [undefined, '00'],
  [null, '00'],
])('padZeroes of %p is %p', (value, expected) => {
  expect(padZeroes(value)).toBe(expected);
});

test.each([
  ['06:45 AM', '06:45:00 AM'],
  ['06:45 pm', '06:45:00 pm'],
  ['06:45:00 AM', '06:45:00 AM'],
  ['11:45', '11:45:00'],
  ['9:5:7', '09:05:07'],
  ['12:00:00:99', '12:00:00'],
  ['', '00:00:00'],
  [undefined, '00:00:00'],
])('padTime of %p is %p', (value, expected) => {
  expect(padTime(value)).toBe(expected);
});
