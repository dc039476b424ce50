import { initialSettingsState } from '@/state/settings';

/** "+" and "-" step the scale by a tenth; no direction resets it to 1. */
export type FontScaleStep = '+' | '-';

const smallestScale = 0.8;
const largestScale = 1.8;
const step = 0.1;
// Sums of tenths carry binary noise (1.7 + 0.1 is 1.8000000000000003); the noise alone must not refuse a bound.
const noise = 1e-9;

/** Two decimals, nearest, halves up. */
function toTwoDecimals(value: number): number {
  return Math.round(value * 100 + noise) / 100;
}

/** The scale after a tap, or undefined when it would leave 0.80-1.80 (the tap then changes nothing). */
export function nextFontScale(current: number, direction?: FontScaleStep): number | undefined {
  const candidate = direction === undefined ? 1 : current + (direction === '+' ? step : -step);
  if (!(candidate >= smallestScale - noise && candidate <= largestScale + noise)) {
    return undefined;
  }
  return toTwoDecimals(candidate);
}

/** The untouched default reads as it is written (1.2); every scale set with the buttons shows two decimals. */
export function fontScaleLabelOf(fontScale: number): string {
  return fontScale === initialSettingsState.fontScale ? String(fontScale) : fontScale.toFixed(2);
}
