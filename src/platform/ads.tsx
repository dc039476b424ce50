import mobileAds, {
  AdEventType,
  BannerAd as GoogleBannerAd,
  BannerAdSize,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

/** The one full-screen advertisement of the run, loaded again after each showing. */
export interface Interstitial {
  /** Returns the call that removes the listener. */
  addLoadedListener(listener: () => void): () => void;
  addClosedListener(listener: () => void): () => void;
  load(): void;
  show(): Promise<void>;
}

export interface AdRequestConfiguration {
  maxAdContentRating: 'G' | 'PG' | 'T' | 'MA';
  tagForChildDirectedTreatment: boolean;
  tagForUnderAgeOfConsent: boolean;
}

export interface BannerAdProps {
  unitId: string;
  /** An AdMob banner size name such as "BANNER" or "LARGE_BANNER". */
  size: string;
  /** A banner arrived and shows. */
  onLoaded?: () => void;
  onFailed?: () => void;
}

const interstitials = new Map<string, Interstitial>();

/** The one full-screen advertisement object of the run for an ad unit, made the first time it is asked for. */
export function interstitialFor(unitId: string): Interstitial {
  let interstitial = interstitials.get(unitId);
  if (!interstitial) {
    const google = InterstitialAd.createForAdRequest(unitId);
    interstitial = {
      addLoadedListener: (listener) => google.addAdEventListener(AdEventType.LOADED, () => listener()),
      addClosedListener: (listener) => google.addAdEventListener(AdEventType.CLOSED, () => listener()),
      load: () => google.load(),
      show: () => google.show(),
    };
    interstitials.set(unitId, interstitial);
  }
  return interstitial;
}

export async function setAdRequestConfiguration(config: AdRequestConfiguration): Promise<void> {
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating[config.maxAdContentRating],
    tagForChildDirectedTreatment: config.tagForChildDirectedTreatment,
    tagForUnderAgeOfConsent: config.tagForUnderAgeOfConsent,
  });
}

/** The SDK renamed the adaptive banner; an unknown name falls back to the standard banner. */
function googleBannerSize(size: string): string {
  if (size === 'ADAPTIVE_BANNER') {
    return BannerAdSize.ANCHORED_ADAPTIVE_BANNER;
  }
  return size in BannerAdSize ? size : BannerAdSize.BANNER;
}

export function BannerAd({ unitId, size, onLoaded, onFailed }: BannerAdProps) {
  return (
    <GoogleBannerAd
      unitId={unitId}
      size={googleBannerSize(size)}
      onAdLoaded={() => onLoaded?.()}
      onAdFailedToLoad={() => onFailed?.()}
    />
  );
}
