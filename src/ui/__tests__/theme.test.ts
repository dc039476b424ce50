import { lighten, transparentize } from '../theme';

describe('transparentize', () => {
  test.each([
    ['#C2560E', 0.1, 'rgba(194, 86, 14, 0.1)'],
    ['#c2560e', 0.02, 'rgba(194, 86, 14, 0.02)'],
    ['#fff', 0.7, 'rgba(255, 255, 255, 0.7)'],
    ['#000000', 1, 'rgba(0, 0, 0, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#000000', 1.5, 'rgba(0, 0, 0, 1)'],
    ['#000000', -0.3, 'rgba(0, 0, 0, 0)'],
  ])('%s at %d → %s', (colour, amount, expected) => {
    expect(transparentize(colour, amount)).toBe(expected);
  });
});

describe('lighten', () => {
  test.each([
    ['#C2560E', 0, '#c2560e'],
    ['#C2560E', 100, '#ffffff'],
    ['#000000', 50, '#808080'],
    ['#000', 90, '#e6e6e6'],
    ['#6E1423', 95, '#f8f3f4'],
    ['#000000', 130, '#ffffff'],
  ])('%s by %d → %s', (colour, amount, expected) => {
    expect(lighten(colour, amount)).toBe(expected);
  });

  test('the higher the amount, the nearer to white', () => {
    const shades = [70, 80, 90, 95, 96, 97].map((amount) => parseInt(lighten('#C2560E', amount).slice(5, 7), 16));
    expect(shades).toEqual([...shades].sort((a, b) => a - b));
  });
});

describe('bad input', () => {
  test.each([['rgb(1, 2, 3)'], ['#12345'], ['C2560E'], ['transparent'], ['']])(
    'a colour %p is refused with its text in the message',
    (colour) => {
      expect(() => transparentize(colour, 0.5)).toThrow(`"${colour}" is not a colour`);
      expect(() => lighten(colour, 50)).toThrow(`"${colour}" is not a colour`);
    },
  );

  test('an amount that is not a number is refused', () => {
    expect(() => transparentize('#000000', Number.NaN)).toThrow('amount NaN is not a number');
    expect(() => lighten('#000000', Number.NaN)).toThrow('amount NaN is not a number');
  });
});
