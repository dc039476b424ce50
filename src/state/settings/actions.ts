import { createAction } from '@reduxjs/toolkit';

export const settingsActions = {
  changeFontScale: createAction('CHANGE_FONT_SCALE', (fontScale: number) => ({ payload: { fontScale } })),
  changeShlokFontSize: createAction('CHANGE_SHLOK_FONT_SIZE', (fontSize: number) => ({ payload: { fontSize } })),
};
