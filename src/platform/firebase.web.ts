import { initializeApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

import { accountSettings, emulatorUrlOf } from './accountSettings';

let auth: Auth | undefined;

/** The app's one Firebase Authentication, its session kept in the browser across reloads. */
export function firebaseAuth(): Auth {
  if (!auth) {
    const { apiKey, projectId, authDomain, authEmulatorHost } = accountSettings().firebase;
    const app = initializeApp({ apiKey, projectId, authDomain });
    auth = initializeAuth(app, {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence],
      // The popup and redirect helper loads Google's script, which no emulator run can reach or needs.
      popupRedirectResolver: authEmulatorHost ? undefined : browserPopupRedirectResolver,
    });
    if (authEmulatorHost) connectAuthEmulator(auth, emulatorUrlOf(authEmulatorHost), { disableWarnings: true });
  }
  return auth;
}
