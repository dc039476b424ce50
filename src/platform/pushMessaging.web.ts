import { log } from './log';
import type { PushMessaging } from './pushMessaging';

const noPushInBrowserLine =
  'Push messages do not reach the browser build: this device is not registered with the content service.';

/** A browser build receives no push messages and has no registration token. */
export const pushMessaging: PushMessaging = {
  setBackgroundHandler: () => undefined,
  onForegroundMessage: () => () => undefined,
  onOpenedFromBackground: () => () => undefined,
  getInitialMessage: async () => null,
  getToken: async () => {
    log.info(noPushInBrowserLine);
    return null;
  },
  onTokenRefresh: () => () => undefined,
  alertTextOf: () => ({ title: '', body: '' }),
};
