import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAdmob, ShlokFontSize } from '@/ui';
import { ImageScreen, window } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

import { ReadingBackground } from './ReadingBackground';

/** The wash behind the text of a reading screen, so the pattern never competes with the verse. */
export const readingSurface = transparentize(colors.white, 0.6);

/** What every reading screen shares: the om pattern, the page, the large banner and the verse size buttons. */
export function ReadingFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <ReadingBackground />
      <ImageScreen>
        {children}
        <BannerAdmob size="LARGE_BANNER" />
        <ShlokFontSize style={styles.sizeButtons} />
      </ImageScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  // Above the banner, a tenth of the window from the bottom.
  sizeButtons: {
    bottom: window.height * 0.1,
  },
});
