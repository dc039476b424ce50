import type { AuthStateListener } from './authUser';
import { reportSignedOutOnce } from './signedOutReport';

export type { AuthStateListener, AuthUser } from './authUser';

/**
 * Reports the signed-in reader to `listener` on every change, the first report soon after
 * subscribing; returns the call that stops the reports. No account service is wired in yet.
 */
export function subscribeToAuthState(listener: AuthStateListener): () => void {
  return reportSignedOutOnce(listener);
}
