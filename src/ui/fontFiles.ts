import { fontFamilies } from './fonts';
import { iconFontFiles } from './icons';

/**
 * A phone reads both faces and the icon fonts from the app itself, at once: the first screen waits for them, and
 * bold text never shows in another face meanwhile.
 */
export const firstFontFiles: Record<string, number> = {
  ...iconFontFiles,
  [fontFamilies.regular]: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  [fontFamilies.bold]: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
};

/** None is left for later on a phone. */
export const laterFontFiles: Record<string, number> = {};
