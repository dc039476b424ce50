import { FontDisplay, loadAsync } from 'expo-font';

import type { FontFiles } from './fonts';
import { log } from './log';

export type { FontFiles } from './fonts';

/**
 * Declares the faces and lets the first screen draw at once: with `block` the browser holds each text back
 * until its face has arrived instead of drawing it in a fallback, so nothing shows as boxes meanwhile.
 */
export function loadFonts(files: FontFiles): Promise<void> {
  const blocking = Object.fromEntries(
    Object.entries(files).map(([family, source]) => [family, { uri: source, display: FontDisplay.BLOCK }]),
  );
  loadAsync(blocking).catch((failure: unknown) =>
    log.warn(`A face of the app's typeface could not be loaded; the browser's fonts draw its text: ${String(failure)}`),
  );
  return Promise.resolve();
}
