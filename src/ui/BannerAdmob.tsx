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

function ignoreFailedBanner() {}

/** A window-wide strip holding one banner; a banner that fails leaves the strip empty at its height. */
export function BannerAdmob({ size = 'BANNER' }: BannerAdmobProps) {
  return (
    <View style={[styles.strip, { height: bannerHeightOf(size) }]}>
      <BannerAd unitId={settings.adUnitIds.banner} size={size} onFailed={ignoreFailedBanner} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: window.width,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: transparentize(palette.gray200, 0.7),
  },
});
