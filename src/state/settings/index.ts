export { settingsActions } from './actions';
export type { SettingsState } from './reducer';
export { initialSettingsState, settingsReducer } from './reducer';
export type { SettingsRootState } from './selectors';
export { readableVerseSize, selectFontScale, selectShlokFontSize, smallestVerseSize } from './selectors';
