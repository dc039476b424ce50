/** A browser shows no launch splash: the page stays blank until the app first draws. */
export const splashScreen = {
  preventAutoHide(): void {},
  hide(): void {},
};
