/** What the Firebase JS SDK is started with; the app hands in its build settings. */
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  authDomain: string;
  /** "host:port" of the Firebase Auth Emulator, or null where readers sign in with the real service. */
  authEmulatorHost: string | null;
}

export interface AccountSettings {
  firebase: FirebaseSettings;
  /** The OAuth web client of the app's Google project, whose ID tokens Firebase accepts. */
  googleWebClientId: string;
}

/** The emulator's address as `connectAuthEmulator` takes it. */
export function emulatorUrlOf(host: string): string {
  return `http://${host}`;
}

let given: AccountSettings | undefined;

/** Called once by the app before anything signs in or listens for the signed-in reader. */
export function configureAccounts(settings: AccountSettings): void {
  given = settings;
}

export function accountSettings(): AccountSettings {
  if (!given) throw new Error('Sign-in is used before configureAccounts was called');
  return given;
}
