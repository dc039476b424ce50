import type { PushMessaging } from './pushMessaging';

/** A browser build receives no push messages and has no registration token. */
export const pushMessaging: PushMessaging = {
  setBackgroundHandler: () => undefined,
  onForegroundMessage: () => () => undefined,
  onOpenedFromBackground: () => () => undefined,
  getInitialMessage: async () => null,
  getToken: async () => null,
  alertTextOf: () => ({ title: '', body: '' }),
};
