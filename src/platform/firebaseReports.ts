import { onAuthStateChanged } from 'firebase/auth';

import { type AuthStateListener, plainUserOf } from './authUser';
import { firebaseAuth } from './firebase';

/**
 * Reports the signed-in reader to `listener` on every sign-in and sign-out, the first report once
 * Firebase has read its kept session; returns the call that stops the reports.
 */
export function subscribeToAuthState(listener: AuthStateListener): () => void {
  return onAuthStateChanged(firebaseAuth(), (user) => listener(user ? plainUserOf(user) : null));
}
