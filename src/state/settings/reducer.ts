import { createReducer } from '@reduxjs/toolkit';

import { settingsActions } from './actions';
import type { SettingsState } from './schemas';

export const initialSettingsState: SettingsState = {
  fontScale: 1.2,
  shlokFontSize: 16,
};

/** A new font scale also resets the verse size to match it. */
const verseSizePerScale = 15;

export const settingsReducer = createReducer(initialSettingsState, (builder) =>
  builder
    .addCase(settingsActions.changeFontScale, (state, { payload }) => {
      state.fontScale = payload.fontScale;
      state.shlokFontSize = verseSizePerScale * payload.fontScale;
    })
    .addCase(settingsActions.changeShlokFontSize, (state, { payload }) => {
      state.shlokFontSize = payload.fontSize;
    }),
);
