import { FontDisplay, loadAsync } from 'expo-font';

/** Font files bundled with the app (what `require` gives for one), by the family each is drawn under. */
export type FontFiles = Record<string, number>;

export interface FontLoading {
  /** Text already drawn in the family's fallback is redrawn once the file arrives (the web's swap), not hidden. */
  swap?: boolean;
}

/** Makes the font files drawable under their family names; resolves once every one is ready. */
export function loadFonts(files: FontFiles, { swap = false }: FontLoading = {}): Promise<void> {
  if (!swap) return loadAsync(files);
  const swapped = Object.fromEntries(
    Object.entries(files).map(([family, file]) => [family, { uri: file, display: FontDisplay.SWAP }]),
  );
  return loadAsync(swapped);
}
