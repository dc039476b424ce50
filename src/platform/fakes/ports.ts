import type { Ports } from '../ports';
import { showAlert } from './alert';
import { copyText } from './clipboard';
import { subscribeToConnectivity } from './connectivity';
import { createFakeKeyValueStore } from './keyValueStore';
import { openLink } from './linkOpener';
import { positionService } from './location';
import { notificationScheduler } from './notificationScheduler';
import { pushMessaging } from './pushMessaging';
import { shareMessage } from './share';
import { signIn } from './signIn';
import { requestReview } from './storeReview';
import { showToast } from './toast';

/**
 * The fakes of every port, for running the real workflows in tests; each fake keeps what it was
 * asked in its own record (`alertFake`, `locationFake`, ...). A test replaces any port it drives.
 */
export function createFakePorts(overrides: Partial<Ports> = {}): Ports {
  return {
    alert: { showAlert },
    clipboard: { copyText },
    // Read through Date.now, so a test's spy on it or its fake timers set the time.
    clock: { now: () => new Date(Date.now()) },
    connectivity: { subscribeToConnectivity },
    idle: { whenIdle: () => Promise.resolve() },
    keyValueStore: createFakeKeyValueStore().store,
    linkOpener: { openLink },
    location: positionService,
    notificationScheduler,
    offlineStore: { keepAppOffline: () => Promise.resolve() },
    pushMessaging,
    random: Math.random,
    share: { shareMessage },
    signIn,
    storeReview: { requestReview },
    toast: { showToast },
    ...overrides,
  };
}
