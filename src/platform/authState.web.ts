import type { AuthStateListener } from './authUser';
import { firebaseAccount } from './firebaseAccountLoader.web';
import { whenIdle } from './idle';
import { log } from './log';

export type { AuthStateListener, AuthUser } from './authUser';

/**
 * Firebase comes in a bundle of its own once the app is up: a reader who was not signed in at the last visit
 * sees the app at once, and a session Firebase still holds is reported when the bundle is in.
 */
export function holdsAppUntilFirstReport(): boolean {
  return false;
}

/**
 * Firebase's reports once its bundle is in, asked for when the page is next idle: after a first screen drawn
 * meanwhile. Without the bundle nobody can be signed in on this page, so that is the one report, and the app
 * opens for reading.
 */
export function subscribeToAuthState(listener: AuthStateListener): () => void {
  let stopped = false;
  let stop = () => undefined as void;
  whenIdle()
    .then(firebaseAccount)
    .then(
      (account) => {
        if (!stopped) stop = account.subscribeToAuthState(listener);
      },
      (failure: unknown) => {
        log.warn(`Firebase could not be loaded, so nobody is signed in on this page: ${String(failure)}`);
        if (!stopped) listener(null);
      },
    );
  return () => {
    stopped = true;
    stop();
  };
}
