export { settingsActions } from './actions';
export { initialSettingsState, settingsReducer } from './reducer';
export type { SettingsState } from './schemas';
export { settingsStateSchema } from './schemas';
export type { SettingsRootState } from './selectors';
export { selectFontScale, selectShlokFontSize } from './selectors';
export { settingsStorage } from './storage';
