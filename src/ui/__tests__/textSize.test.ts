import type { StyleProp, TextStyle } from 'react-native';

import { baseTextSize, readableVerseSize, scaledTextSize } from '../textSize';

const android375 = { width: 375, height: 667, density: 2, os: 'android' };
const ios375 = { ...android375, os: 'ios' };

describe('baseTextSize', () => {
  test.each<[string, StyleProp<TextStyle>, number]>([
    ['no style', undefined, 13],
    ['a style without a size', { color: 'red' }, 13],
    ['one style', { fontSize: 15 }, 15],
    ['a zero size', { fontSize: 0 }, 13],
    ['a list: the first entry that sets a size', [{ color: 'red' }, { fontSize: 18 }, { fontSize: 30 }], 18],
    ['a list whose first size is zero', [{ fontSize: 0 }, { fontSize: 20 }], 20],
    ['a list with empty entries', [null, false, { fontSize: 11 }], 11],
    ['a list inside a list', [[{ fontSize: 12 }, { fontSize: 40 }], { fontSize: 30 }], 40],
    ['a list without any size', [{ color: 'red' }, undefined], 13],
  ])('%s', (_case, style, expected) => {
    expect(baseTextSize(style)).toBe(expected);
  });
});

describe('scaledTextSize', () => {
  test.each([
    ['a label styled at 15, Android', { fontSize: 15 }, 1.2, android375, 16],
    ['a label with no size, Android', undefined, 1.2, android375, 14],
    ['a label styled at 15, iOS', { fontSize: 15 }, 1.2, ios375, 18],
    ['a label with no size, iOS', undefined, 1.2, ios375, 16],
    ['the default verse size after normalising, Android', { fontSize: 14 }, 1.2, android375, 15],
    ['unscaled, Android', { fontSize: 15 }, 1, android375, 13],
  ])('%s', (_case, style, scale, screen, expected) => {
    expect(scaledTextSize(style, scale, screen)).toBe(expected);
  });
});

describe('readableVerseSize', () => {
  test.each([
    [16, 16],
    [8, 8],
    [7.5, 8],
    [0, 8],
    [-4, 8],
    [Number.NaN, 8],
  ])('%d is drawn at %d', (stored, drawn) => {
    expect(readableVerseSize(stored)).toBe(drawn);
  });
});
