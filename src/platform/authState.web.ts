import type { AuthStateListener } from './authUser';
import { reportSignedOutOnce } from './signedOutReport';

/** As on the phone: no account service is wired in yet, so the one report is that nobody is signed in. */
export function subscribeToAuthState(listener: AuthStateListener): () => void {
  return reportSignedOutOnce(listener);
}
