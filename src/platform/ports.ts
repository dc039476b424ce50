import { type AlertButton, showAlert } from './alert';
import { copyText } from './clipboard';
import { type Clock, clock } from './clock';
import { type ConnectivityListener, subscribeToConnectivity } from './connectivity';
import { whenIdle } from './idle';
import { type KeyValueStore, keyValueStore } from './keyValueStore';
import { openLink } from './linkOpener';
import { type PositionService, positionService } from './location';
import { type NotificationScheduler, notificationScheduler } from './notificationScheduler';
import { keepAppOffline } from './offlineStore';
import { type PushMessaging, pushMessaging } from './pushMessaging';
import { shareMessage, type ShareRequest } from './share';
import { signIn, type SignInPort } from './signIn';
import { requestReview } from './storeReview';
import { showToast } from './toast';

/**
 * Every phone facility the workflows use, handed to them through the saga context: the device
 * and browser versions in the app, the fakes of `fakes/ports` in tests.
 */
export interface Ports {
  alert: { showAlert(title: string, message?: string, buttons?: AlertButton[]): void };
  clipboard: { copyText(text: string): Promise<void> };
  clock: Clock;
  connectivity: { subscribeToConnectivity(listener: ConnectivityListener): () => void };
  /** Waits for the event thread to fall idle, for work that should not compete with drawing. */
  idle: { whenIdle(): Promise<void> };
  keyValueStore: KeyValueStore;
  linkOpener: { openLink(url: string): Promise<boolean> };
  location: PositionService;
  notificationScheduler: NotificationScheduler;
  /** Stores the app for opening without a network, where the platform needs that. */
  offlineStore: { keepAppOffline(): Promise<void> };
  pushMessaging: PushMessaging;
  /** A uniform fraction in [0, 1). */
  random: () => number;
  share: { shareMessage(request: ShareRequest): Promise<void> };
  signIn: SignInPort;
  storeReview: { requestReview(): Promise<void> };
  toast: { showToast(text: string): void };
}

export const devicePorts: Ports = {
  alert: { showAlert },
  clipboard: { copyText },
  clock,
  connectivity: { subscribeToConnectivity },
  idle: { whenIdle },
  keyValueStore,
  linkOpener: { openLink },
  location: positionService,
  notificationScheduler,
  offlineStore: { keepAppOffline },
  pushMessaging,
  random: Math.random,
  share: { shareMessage },
  signIn,
  storeReview: { requestReview },
  toast: { showToast },
};
