import { fontFamilies } from './fonts';
import { iconFontFiles } from './icons';

// The web build loads the same faces as WOFF2 (written by `npm run build:typeface`), a sixth smaller on the wire.

/** The faces the first screen waits for: nearly all of its text is regular; the icon fonts are tiny. */
export const firstFontFiles: Record<string, number> = {
  ...iconFontFiles,
  [fontFamilies.regular]: require('@/assets/fonts/NotoSansDevanagari_400Regular.woff2'),
};

/** Loaded once the first screen is up; until then the regular face draws bold text. */
export const laterFontFiles: Record<string, number> = {
  [fontFamilies.bold]: require('@/assets/fonts/NotoSansDevanagari_700Bold.woff2'),
};
