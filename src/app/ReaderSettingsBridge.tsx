import { type ReactNode, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFontScale, selectShlokFontSize, settingsActions } from '@/state/settings';

import { ReaderSettingsProvider } from '@/ui';

/** Hands the stored size settings to the UI kit and takes its changes back to the store. */
export function ReaderSettingsBridge({ children }: { children: ReactNode }) {
  const fontScale = useAppSelector(selectFontScale);
  const shlokFontSize = useAppSelector(selectShlokFontSize);
  const dispatch = useAppDispatch();
  const settings = useMemo(
    () => ({
      fontScale,
      shlokFontSize,
      changeShlokFontSize: (size: number) => dispatch(settingsActions.changeShlokFontSize(size)),
    }),
    [fontScale, shlokFontSize, dispatch],
  );
  return <ReaderSettingsProvider value={settings}>{children}</ReaderSettingsProvider>;
}
