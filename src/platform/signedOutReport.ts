import type { AuthStateListener } from './authUser';

/** Reports once, soon after subscribing, that nobody is signed in; for builds without an account service. */
export function reportSignedOutOnce(listener: AuthStateListener): () => void {
  let subscribed = true;
  Promise.resolve().then(() => {
    if (subscribed) {
      listener(null);
    }
  });
  return () => {
    subscribed = false;
  };
}
