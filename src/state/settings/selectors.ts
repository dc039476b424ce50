import type { SettingsState } from './reducer';

/** Any store that holds the settings slice; the UI kit reads it without knowing the whole store. */
export interface SettingsRootState {
  settings: SettingsState;
}

/** Below this the verse would be unreadable, however often its size was lowered. */
export const smallestVerseSize = 8;

export const selectFontScale = (state: SettingsRootState) => state.settings.fontScale;

export const selectShlokFontSize = (state: SettingsRootState) => state.settings.shlokFontSize;

/** The verse size to draw: the stored one, never below the readable floor. */
export function readableVerseSize(shlokFontSize: number): number {
  return Number.isFinite(shlokFontSize) ? Math.max(shlokFontSize, smallestVerseSize) : smallestVerseSize;
}
