import { z } from 'zod/mini';

export const settingsStateSchema = z.object({
  /** Factor applied to every scaled label. */
  fontScale: z.number(),
  /** Base size of verse text, before scaling. */
  shlokFontSize: z.number(),
});

export type SettingsState = z.infer<typeof settingsStateSchema>;
