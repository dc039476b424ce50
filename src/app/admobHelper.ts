import { type AdRequestConfiguration, setAdRequestConfiguration } from '@/platform/ads';

/** Ads suited to every age: the readers include children and families. */
const requestConfiguration: AdRequestConfiguration = {
  maxAdContentRating: 'PG',
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
};

export const admobHelper = {
  /** Calls `onDone` once AdMob accepts the configuration; a refusal is swallowed and `onDone` never runs. */
  setRequestConfiguration(onDone?: () => void): void {
    Promise.resolve()
      .then(() => setAdRequestConfiguration(requestConfiguration))
      .then(
        () => onDone?.(),
        () => undefined,
      );
  },
};
