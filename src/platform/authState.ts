export type { AuthStateListener, AuthUser } from './authUser';
export { subscribeToAuthState } from './firebaseReports';

/** A phone reads its kept session at once, under the launch splash, so the app waits for the first report. */
export function holdsAppUntilFirstReport(): boolean {
  return true;
}
