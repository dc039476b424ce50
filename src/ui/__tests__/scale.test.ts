import { normalizeFor, type ScreenMetrics } from '../scale';

const android375: ScreenMetrics = { width: 375, height: 667, density: 2, os: 'android' };
const android360: ScreenMetrics = { width: 360, height: 640, density: 3, os: 'android' };
const ios375: ScreenMetrics = { ...android375, os: 'ios' };
const ios360: ScreenMetrics = { ...android360, os: 'ios' };

describe('normalizeFor', () => {
  test.each([
    ['375 wide, density 2', android375, 16, 14],
    ['375 wide, density 2', android375, 24, 22],
    ['375 wide, density 2', android375, 40, 38],
    ['360 wide, density 3', android360, 16, 13],
  ])('on Android %s: %d → %d', (_screen, screen, size, expected) => {
    expect(normalizeFor(size, screen)).toBe(expected);
  });

  test.each([
    [android375, ios375, 16],
    [android375, ios375, 40],
    [android360, ios360, 16],
    [android360, ios360, 7],
  ])('gives 2 more on iOS than on Android for the same screen (size %#)', (android, ios, size) => {
    expect(normalizeFor(size, ios)).toBe(normalizeFor(size, android) + 2);
  });

  test('snaps to a physical pixel before rounding to a whole unit', () => {
    // 15.49 → 30.98 pixels → 31 → 15.5 units → 16, where rounding 15.49 directly would give 15.
    expect(normalizeFor(15.49, ios375)).toBe(16);
    // 15.6 → 31.2 pixels → 31 → 15.5 units → 16 (a half rounds up) → 14 on Android.
    expect(normalizeFor(15.6, android375)).toBe(14);
  });

  test('scales by the height of a 667-unit reference screen when asked to', () => {
    const tall: ScreenMetrics = { width: 375, height: 1334, density: 1, os: 'ios' };
    expect(normalizeFor(10, tall, 'height')).toBe(20);
    expect(normalizeFor(10, tall, 'width')).toBe(10);
  });
});
