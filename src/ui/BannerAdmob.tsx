import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAd } from '@/platform/ads';
import { settings } from '@/services/config';

import { bannerHeightOf } from './bannerHeights';
import { window } from './layout';
import { palette, transparentize } from './theme';

export interface BannerAdmobProps {
  /** An AdMob banner size name. */
  size?: string;
}

/**
 * A window-wide strip holding one banner. Until a banner arrives, and where none is served (the web build,
 * a failed request), the strip takes no space: no empty band under the content.
 */
export function BannerAdmob({ size = 'BANNER' }: BannerAdmobProps) {
  const [served, setServed] = useState(false);
  return (
    <View testID="banner-strip" style={served ? [styles.strip, { height: bannerHeightOf(size) }] : styles.collapsed}>
      <BannerAd
        unitId={settings.adUnitIds.banner}
        size={size}
        onLoaded={() => setServed(true)}
        onFailed={() => setServed(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The banner stays mounted, so that it can still arrive.
  collapsed: {
    height: 0,
    overflow: 'hidden',
  },
  strip: {
    width: window.width,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: transparentize(palette.gray200, 0.7),
  },
});
