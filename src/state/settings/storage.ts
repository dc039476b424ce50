import type { SliceStorage } from '../sliceStorage';
import { type SettingsState, settingsStateSchema } from './schemas';

export const settingsStorage: SliceStorage<SettingsState> = {
  kept: ['fontScale', 'shlokFontSize'],
  schema: () => settingsStateSchema,
};
