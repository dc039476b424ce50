import { fontFamilies } from './fonts';

// The web build loads the same faces as WOFF2 (written by `npm run build:typeface`), a sixth smaller on the wire.

/** The face the first screen waits for: nearly all of its text is regular. */
export const firstFontFiles: Record<string, number> = {
  [fontFamilies.regular]: require('@/assets/fonts/NotoSansDevanagari_400Regular.woff2'),
};

/** Loaded once the first screen is up; until then the regular face draws bold text. */
export const laterFontFiles: Record<string, number> = {
  [fontFamilies.bold]: require('@/assets/fonts/NotoSansDevanagari_700Bold.woff2'),
};
