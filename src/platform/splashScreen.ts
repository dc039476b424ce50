import * as SplashScreen from 'expo-splash-screen';

const fadeDuration = 300;

export const splashScreen = {
  /** Keeps the launch splash up until `hide`; asking again after it is gone does nothing. */
  preventAutoHide(): void {
    // Refused once the splash is already gone, which leaves nothing to keep up.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  /** Fades the launch splash out; hiding it again does nothing. */
  hide(): void {
    SplashScreen.setOptions({ duration: fadeDuration, fade: true });
    SplashScreen.hide();
  },
};
