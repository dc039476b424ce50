import { Asset } from 'expo-asset';

import type { FontFiles, FontLoading } from './fonts';

/**
 * Adds each face to the page's font set and loads it. Straight into the font set, not through a style sheet:
 * a sheet inserted again for the next font would replace every face already loaded with an unloaded copy, and
 * the text drawn in them would vanish until each arrived once more.
 */
export function loadFonts(files: FontFiles, { swap = false }: FontLoading = {}): Promise<void> {
  const loads = Object.entries(files).map(([family, file]) => {
    const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: swap ? 'swap' : 'auto' });
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(loads).then(() => undefined);
}
