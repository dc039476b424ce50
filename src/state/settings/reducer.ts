import type { UnknownAction } from '@reduxjs/toolkit';

import { CHANGE_FONT_SCALE, CHANGE_SHLOK_FONT_SIZE, type SettingsAction } from './actions';

export interface SettingsState {
  /** Factor applied to every scaled label. */
  fontScale: number;
  /** Base size of verse text, before scaling. */
  shlokFontSize: number;
}

export const initialSettingsState: SettingsState = {
  fontScale: 1.2,
  shlokFontSize: 16,
};

/** A new font scale also resets the verse size to match it. */
const verseSizePerScale = 15;

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: SettingsAction | UnknownAction,
): SettingsState {
  const settingsAction = action as SettingsAction;
  switch (settingsAction.type) {
    case CHANGE_FONT_SCALE:
      return {
        fontScale: settingsAction.payload.fontScale,
        shlokFontSize: verseSizePerScale * settingsAction.payload.fontScale,
      };
    case CHANGE_SHLOK_FONT_SIZE:
      return { ...state, shlokFontSize: settingsAction.payload.fontSize };
    default:
      return state;
  }
}
