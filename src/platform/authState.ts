import { reportSignedOutOnce } from './signedOutReport';

/** The signed-in reader as Firebase Authentication reports it, kept as a plain record. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  providerData: { providerId: string }[];
}

export type AuthStateListener = (user: AuthUser | null) => void;

/**
 * Reports the signed-in reader to `listener` on every change, the first report soon after
 * subscribing; returns the call that stops the reports. No account service is wired in yet.
 */
export function subscribeToAuthState(listener: AuthStateListener): () => void {
  return reportSignedOutOnce(listener);
}
