import { colors, lighten, palette, transparentize } from '../theme';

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

describe('text contrast', () => {
  const channels = (colour: string) => {
    const rgba = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/.exec(colour);
    if (rgba) return { rgb: rgba.slice(1, 4).map(Number), alpha: Number(rgba[4]) };
    const hex = lighten(colour, 0);
    return { rgb: [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)), alpha: 1 };
  };
  /** The colour as drawn over an opaque background. */
  const over = (colour: string, background: number[]) => {
    const { rgb, alpha } = channels(colour);
    return rgb.map((channel, index) => channel * alpha + background[index] * (1 - alpha));
  };
  const luminance = (rgb: number[]) => {
    const [red, green, blue] = rgb.map((channel) => {
      const share = channel / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  /** Text over a background that may itself be a tint over white. */
  const ratio = (text: string, background: string) => {
    const ground = over(background, [255, 255, 255]);
    const [light, dark] = [luminance(over(text, ground)), luminance(ground)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };

  test.each([
    ['headers and the status bar', colors.white, colors.header],
    ['the chosen tab and the date band', colors.white, colors.primary],
    ['tabs not chosen', transparentize(colors.white, 0.8), colors.primary],
    ['ordinary text', colors.text, colors.white],
    ['row numbers and verse numbers on their tint', colors.primary, transparentize(colors.primary, 0.1)],
    ['the verse size glyphs', colors.primary, palette.orange300],
    ["the maker's site link", palette.orange500, colors.white],
    ['the credit line', palette.gray600, colors.white],
    ['converter results', palette.orange600, colors.white],
    ['the chosen picker value', colors.itemColor, colors.white],
    ['the offline note', colors.text, palette.gray200],
  ])('%s read at 4.5:1 or more', (_use, text, background) => {
    expect(ratio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
