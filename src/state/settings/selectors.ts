import type { SettingsState } from './schemas';

/** Any store that holds the settings slice. */
export interface SettingsRootState {
  settings: SettingsState;
}

export const selectFontScale = (state: SettingsRootState) => state.settings.fontScale;

export const selectShlokFontSize = (state: SettingsRootState) => state.settings.shlokFontSize;
