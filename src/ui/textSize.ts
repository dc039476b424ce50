import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { normalizeFor, type ScreenMetrics, snapToPixel } from './scale';

/** The size of a label that sets none. */
export const defaultTextSize = 13;

function fontSizeOf(style: StyleProp<TextStyle>): number | undefined {
  return StyleSheet.flatten(style)?.fontSize || undefined;
}

/** In a list of styles the first that sets a non-zero size counts, unlike the platform's last-wins rule. */
export function baseTextSize(style: StyleProp<TextStyle>): number {
  const entries = (Array.isArray(style) ? style : [style]) as readonly StyleProp<TextStyle>[];
  const size = entries.map(fontSizeOf).find((entry) => entry !== undefined);
  return size ?? defaultTextSize;
}

export function scaledTextSize(style: StyleProp<TextStyle>, scale: number, screen: ScreenMetrics): number {
  return snapToPixel(normalizeFor(baseTextSize(style) * scale, screen), screen.density);
}

/** Below this the verse would be unreadable, however often its size was lowered. */
export const smallestVerseSize = 8;

/** The verse size to draw: the stored one, never below the readable floor. */
export function readableVerseSize(shlokFontSize: number): number {
  return Number.isFinite(shlokFontSize) ? Math.max(shlokFontSize, smallestVerseSize) : smallestVerseSize;
}
