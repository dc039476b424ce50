import type { AuthStateListener, AuthUser } from '../authUser';

const listeners = new Set<AuthStateListener>();

/** Drop-in for `platform/authState`: reports nothing until a test emits a sign-in state. */
export const authStateFake = {
  emit(user: AuthUser | null): void {
    listeners.forEach((listener) => listener(user));
  },
  listenerCount: () => listeners.size,
  /** Whether the app waits for the first report when no reader is stored, as on a phone. */
  holdsApp: true,
  reset(): void {
    listeners.clear();
    authStateFake.holdsApp = true;
  },
};

export function holdsAppUntilFirstReport(): boolean {
  return authStateFake.holdsApp;
}

export function subscribeToAuthState(listener: AuthStateListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
