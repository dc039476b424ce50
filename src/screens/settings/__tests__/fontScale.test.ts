import { fontScaleLabelOf, type FontScaleStep, nextFontScale } from '../fontScale';

function stepRepeatedly(from: number, direction: FontScaleStep, taps: number): (number | undefined)[] {
  const seen: (number | undefined)[] = [];
  let current = from;
  for (let tap = 0; tap < taps; tap++) {
    const next = nextFontScale(current, direction);
    seen.push(next);
    if (next !== undefined) current = next;
  }
  return seen;
}

describe('nextFontScale', () => {
  test('"+" from the default climbs in tenths to 1.80, and the tap after that is refused', () => {
    expect(stepRepeatedly(1.2, '+', 7)).toEqual([1.3, 1.4, 1.5, 1.6, 1.7, 1.8, undefined]);
  });

  test('"-" from the default falls in tenths to 0.80, and the tap after that is refused', () => {
    expect(stepRepeatedly(1.2, '-', 5)).toEqual([1.1, 1, 0.9, 0.8, undefined]);
  });

  test.each([
    ['"+" at 1.80', 1.8, '+' as const, undefined],
    ['"-" at 0.80', 0.8, '-' as const, undefined],
    ['"+" from a scale that would pass 1.80', 1.75, '+' as const, undefined],
    ['"-" from a scale that would pass 0.80', 0.85, '-' as const, undefined],
    ['"+" from an odd scale, rounded to two decimals', 1.234, '+' as const, 1.33],
    ['the reset at 1.80', 1.8, undefined, 1],
    ['the reset at 1.00', 1, undefined, 1],
    ['the reset from a scale that is not a number', Number.NaN, undefined, 1],
    ['"+" from a scale that is not a number', Number.NaN, '+' as const, undefined],
  ])('%s', (_case, current, direction, expected) => {
    expect(nextFontScale(current, direction)).toBe(expected);
  });
});

describe('fontScaleLabelOf', () => {
  test.each([
    [1.2, '1.2'],
    [1.3, '1.30'],
    [1, '1.00'],
    [0.8, '0.80'],
    [1.8, '1.80'],
  ])('%s reads %s', (fontScale, expected) => {
    expect(fontScaleLabelOf(fontScale)).toBe(expected);
  });
});
