import { useEffect } from 'react';
import { View } from 'react-native';

import type { AdRequestConfiguration, BannerAdProps, Interstitial } from '../ads';

const loadedListeners = new Set<() => void>();
const bannerListeners = new Set<Pick<BannerAdProps, 'onLoaded' | 'onFailed'>>();
const closedListeners = new Set<() => void>();

function listenerSet(listeners: Set<() => void>, listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drop-in for `platform/ads`: a test decides when an ad loads or closes and whether AdMob accepts. */
export const adsFake = {
  loadCalls: 0,
  showCalls: 0,
  configurations: [] as AdRequestConfiguration[],
  refuseConfiguration: false,
  interstitialUnits: new Set<string>(),
  emitLoaded(): void {
    loadedListeners.forEach((listener) => listener());
  },
  emitClosed(): void {
    closedListeners.forEach((listener) => listener());
  },
  listenerCount: () => loadedListeners.size + closedListeners.size,
  /** The banners on screen receive one. */
  emitBannerLoaded(): void {
    bannerListeners.forEach((banner) => banner.onLoaded?.());
  },
  emitBannerFailed(): void {
    bannerListeners.forEach((banner) => banner.onFailed?.());
  },
  reset(): void {
    loadedListeners.clear();
    closedListeners.clear();
    bannerListeners.clear();
    adsFake.loadCalls = 0;
    adsFake.showCalls = 0;
    adsFake.configurations = [];
    adsFake.refuseConfiguration = false;
    adsFake.interstitialUnits.clear();
  },
};

export const interstitialAd: Interstitial = {
  addLoadedListener: (listener) => listenerSet(loadedListeners, listener),
  addClosedListener: (listener) => listenerSet(closedListeners, listener),
  load: () => {
    adsFake.loadCalls += 1;
  },
  show: async () => {
    adsFake.showCalls += 1;
  },
};

/** Every ad unit gets the one fake advertisement, whose events the test drives. */
export function interstitialFor(unitId: string): Interstitial {
  adsFake.interstitialUnits.add(unitId);
  return interstitialAd;
}

export async function setAdRequestConfiguration(config: AdRequestConfiguration): Promise<void> {
  adsFake.configurations.push(config);
  if (adsFake.refuseConfiguration) {
    throw new Error('AdMob refused the request configuration');
  }
}

/** Found by tests with testID "banner-ad"; its unit and size are readable from its props. */
export function BannerAd({ unitId, size, onLoaded, onFailed }: BannerAdProps) {
  useEffect(() => {
    const banner = { onLoaded, onFailed };
    bannerListeners.add(banner);
    return () => {
      bannerListeners.delete(banner);
    };
  }, [onLoaded, onFailed]);
  return <View testID="banner-ad" accessibilityHint={`${unitId} ${size}`} />;
}
