export { settingsActions, settingsTypes, CHANGE_FONT_SCALE, CHANGE_SHLOK_FONT_SIZE } from './actions';
export type { ChangeFontScaleAction, ChangeShlokFontSizeAction, SettingsAction } from './actions';
export { settingsReducer, initialSettingsState } from './reducer';
export type { SettingsState } from './reducer';
export { selectFontScale, selectShlokFontSize, readableVerseSize, smallestVerseSize } from './selectors';
export type { SettingsRootState } from './selectors';
