import type { TextStyle } from 'react-native';

import { boldFace } from './boldFace';

/**
 * The app's typeface, Noto Sans Devanagari (SIL Open Font License 1.1), for every text: the labels and
 * the verses alike. Each weight is a family of its own, the way phones name a loaded font file.
 */
export const fontFamilies = {
  regular: 'NotoSansDevanagari_400Regular',
  bold: 'NotoSansDevanagari_700Bold',
} as const;

/** A family and the weight to ask of it. */
export interface Typeface {
  fontFamily: string;
  fontWeight: 'normal';
}

const boldWeights = new Set(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);

/**
 * The family and weight that draw a style: a bold style takes the bold file at its own weight, so that
 * nothing thickens it a second time.
 */
export function typefaceOf(fontWeight: TextStyle['fontWeight']): Typeface {
  return boldWeights.has(fontWeight ?? 'normal')
    ? { fontFamily: boldFace(fontFamilies.bold, fontFamilies.regular), fontWeight: 'normal' }
    : { fontFamily: fontFamilies.regular, fontWeight: 'normal' };
}
