import { fontFamilies } from './fonts';

/** The font files by family, for the loader. */
export const fontFiles: Record<string, number> = {
  [fontFamilies.regular]: require('@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf'),
  [fontFamilies.bold]: require('@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf'),
};
