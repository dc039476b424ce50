import type { AdRequestConfiguration, BannerAdProps, Interstitial } from './ads';

/** AdMob serves no browser: nothing ever loads, so no listener is ever called and nothing is shown. */
const noListenerRemoval = () => undefined;

const neverLoaded: Interstitial = {
  addLoadedListener: () => noListenerRemoval,
  addClosedListener: () => noListenerRemoval,
  load: () => undefined,
  show: async () => undefined,
};

export function interstitialFor(unitId: string): Interstitial {
  return neverLoaded;
}

/** Accepted, so the app behaves as on a phone whose ads simply never arrive. */
export async function setAdRequestConfiguration(config: AdRequestConfiguration): Promise<void> {}

/** Draws nothing and never arrives, so the strip around it takes no space. */
export function BannerAd(props: BannerAdProps) {
  return null;
}
