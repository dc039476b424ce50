import { type FontSource, loadAsync } from 'expo-font';

export type FontFiles = Record<string, FontSource>;

/** Makes the font files drawable under their family names; resolves once every one is ready. */
export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(files);
}
