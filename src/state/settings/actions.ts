export const CHANGE_FONT_SCALE = 'CHANGE_FONT_SCALE';
export const CHANGE_SHLOK_FONT_SIZE = 'CHANGE_SHLOK_FONT_SIZE';

export const settingsTypes = { CHANGE_FONT_SCALE, CHANGE_SHLOK_FONT_SIZE } as const;

/** Type aliases, not interfaces, so the actions fit Redux's open action type. */
export type ChangeFontScaleAction = {
  type: typeof CHANGE_FONT_SCALE;
  payload: { fontScale: number };
};

export type ChangeShlokFontSizeAction = {
  type: typeof CHANGE_SHLOK_FONT_SIZE;
  payload: { fontSize: number };
};

export type SettingsAction = ChangeFontScaleAction | ChangeShlokFontSizeAction;

export const settingsActions = {
  changeFontScale: (fontScale: number): ChangeFontScaleAction => ({
    type: CHANGE_FONT_SCALE,
    payload: { fontScale },
  }),
  changeShlokFontSize: (fontSize: number): ChangeShlokFontSizeAction => ({
    type: CHANGE_SHLOK_FONT_SIZE,
    payload: { fontSize },
  }),
};
