import { loadAsync } from 'expo-font';

/** Font files bundled with the app (what `require` gives for one), by the family each is drawn under. */
export type FontFiles = Record<string, number>;

/** Makes the font files drawable under their family names; resolves once every one is ready. */
export function loadFonts(files: FontFiles): Promise<void> {
  return loadAsync(files);
}
