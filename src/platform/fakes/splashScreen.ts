/** Drop-in for `platform/splashScreen`: counts the calls. */
export const splashScreenFake = {
  preventAutoHideCalls: 0,
  hideCalls: 0,
  reset(): void {
    splashScreenFake.preventAutoHideCalls = 0;
    splashScreenFake.hideCalls = 0;
  },
};

export const splashScreen = {
  preventAutoHide(): void {
    splashScreenFake.preventAutoHideCalls += 1;
  },
  hide(): void {
    splashScreenFake.hideCalls += 1;
  },
};
