import type { AppStatusBarProps } from '../statusBar';

/** Drop-in for `platform/statusBar`: keeps the colour it was last drawn with. */
export const statusBarFake = {
  backgroundColor: null as string | null,
  reset(): void {
    statusBarFake.backgroundColor = null;
  },
};

export function AppStatusBar({ backgroundColor }: AppStatusBarProps) {
  statusBarFake.backgroundColor = backgroundColor;
  return null;
}
