import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { interstitialFor } from '@/platform/ads';
import { settings } from '@/services/config';

/** An interstitial may show at every 18th counted touch. */
const touchesPerAd = 18;

const declineResponder = () => false;

/** The one interstitial of the run, for the interstitial ad unit of the build settings. */
const interstitial = () => interstitialFor(settings.adUnitIds.interstitial);

function loadQuietly(): void {
  try {
    interstitial().load();
  } catch {
    // A load that cannot start leaves the frame without an ad; touches keep working.
  }
}

interface InterstitialFrameProps {
  /** True once AdMob has accepted the request configuration. */
  adRequestConfigured: boolean;
  children?: ReactNode;
}

/**
 * Fills the window, counts every touch that ends anywhere in it and shows the interstitial at
 * each multiple of 18 when one is loaded. It never takes a touch, so every control below works.
 */
export function InterstitialFrame({ adRequestConfigured, children }: InterstitialFrameProps) {
  // Refs, not state: counting a touch must not redraw the app.
  const touchCount = useRef(1);
  const adLoaded = useRef(false);

  useEffect(() => {
    const removals: (() => void)[] = [];
    try {
      removals.push(
        interstitial().addLoadedListener(() => {
          adLoaded.current = true;
        }),
      );
      removals.push(
        interstitial().addClosedListener(() => {
          adLoaded.current = false;
          loadQuietly();
        }),
      );
      if (adRequestConfigured) {
        interstitial().load();
      }
    } catch {
      // Without ad events the app simply shows no interstitial.
    }
    return () => {
      for (const remove of removals) {
        try {
          remove();
        } catch {
          // A listener that cannot be removed is left to the ad library.
        }
      }
    };
  }, [adRequestConfigured]);

  const countTouch = () => {
    touchCount.current += 1;
    if (touchCount.current % touchesPerAd === 0 && adLoaded.current) {
      // An ad that cannot show leaves the reader where they are; the next one loads after a close.
      interstitial()
        .show()
        .catch(() => undefined);
    }
  };

  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={declineResponder}
      onMoveShouldSetResponder={declineResponder}
      onStartShouldSetResponderCapture={declineResponder}
      onMoveShouldSetResponderCapture={declineResponder}
      onTouchEndCapture={countTouch}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
