import { fontFamilies } from './fonts';

/** The face the first screen waits for: nearly all of its text is regular. */
export const firstFontFiles: Record<string, number> = {
  [fontFamilies.regular]: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
};

/** Loaded once the first screen is up; until then the regular face draws bold text. */
export const laterFontFiles: Record<string, number> = {
  [fontFamilies.bold]: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
};
