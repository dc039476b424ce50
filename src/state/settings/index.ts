export type { ChangeFontScaleAction, ChangeShlokFontSizeAction, SettingsAction } from './actions';
export { CHANGE_FONT_SCALE, CHANGE_SHLOK_FONT_SIZE, settingsActions, settingsTypes } from './actions';
export type { SettingsState } from './reducer';
export { initialSettingsState, settingsReducer } from './reducer';
export type { SettingsRootState } from './selectors';
export { readableVerseSize, selectFontScale, selectShlokFontSize, smallestVerseSize } from './selectors';
