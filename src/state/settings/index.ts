export { settingsActions } from './actions';
export type { SettingsState } from './reducer';
export { initialSettingsState, settingsReducer } from './reducer';
export type { SettingsRootState } from './selectors';
export { selectFontScale, selectShlokFontSize } from './selectors';
