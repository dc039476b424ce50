import AsyncStorage from '@react-native-async-storage/async-storage';
import { initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator, getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { accountSettings, emulatorUrlOf } from './accountSettings';

let auth: Auth | undefined;

/** The app's one Firebase Authentication, its session kept in the phone's key-value store. */
export function firebaseAuth(): Auth {
  if (!auth) {
    const { apiKey, projectId, authDomain, authEmulatorHost } = accountSettings().firebase;
    const app = initializeApp({ apiKey, projectId, authDomain });
    auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
    if (authEmulatorHost) connectAuthEmulator(auth, emulatorUrlOf(authEmulatorHost), { disableWarnings: true });
  }
  return auth;
}
