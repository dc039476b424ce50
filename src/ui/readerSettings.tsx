import { createContext, useContext } from 'react';

/** The reader's size settings, handed to the UI kit by the app so that the kit knows nothing of the store. */
export interface ReaderSettings {
  /** Factor applied to every scaled label. */
  fontScale: number;
  /** Base size of verse text, before scaling. */
  shlokFontSize: number;
  changeShlokFontSize(size: number): void;
}

/** Outside the app's provider (a component drawn on its own) labels keep the size their style gives. */
const unscaled: ReaderSettings = { fontScale: 1, shlokFontSize: 16, changeShlokFontSize: () => undefined };

const ReaderSettingsContext = createContext<ReaderSettings>(unscaled);

export const ReaderSettingsProvider = ReaderSettingsContext.Provider;

export function useReaderSettings(): ReaderSettings {
  return useContext(ReaderSettingsContext);
}
