import { useEffect } from 'react';

import type { AppStatusBarProps } from './statusBar';

/** A browser has no status bar; the nearest thing is the page's theme colour, which tints the address bar. */
export function AppStatusBar({ backgroundColor }: AppStatusBarProps) {
  useEffect(() => {
    let themeColour = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!themeColour) {
      themeColour = document.createElement('meta');
      themeColour.name = 'theme-color';
      document.head.appendChild(themeColour);
    }
    themeColour.content = backgroundColor;
  }, [backgroundColor]);
  return null;
}
