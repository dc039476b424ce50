import {
  type AuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  signInWithPopup,
  signInWithRedirect,
  signOut,
} from 'firebase/auth';

import { chooseAccount } from './accountChooser.web';
import { accountSettings } from './accountSettings';
import { claimsTextOf, type SignInProvider } from './emulatorAccounts';
import { firebaseAuth } from './firebase';
import { signInCancelled, type SignInPort } from './signInPort';

const cancelCodes = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'];

function codeOf(error: unknown): string | undefined {
  return (error as { code?: string } | null)?.code;
}

/** The SDK's own popup, or its redirect where the browser blocks popups. */
async function signInThroughProvider(provider: AuthProvider): Promise<void> {
  try {
    await signInWithPopup(firebaseAuth(), provider);
  } catch (error) {
    if (codeOf(error) === 'auth/popup-blocked') {
      await signInWithRedirect(firebaseAuth(), provider);
      return;
    }
    if (cancelCodes.includes(codeOf(error) ?? '')) throw new Error(signInCancelled);
    throw error;
  }
}

/** Popups load Google's script even against the emulator, so emulator runs offer their own accounts. */
async function signInWithEmulatorAccount(provider: SignInProvider): Promise<void> {
  const account = await chooseAccount(provider);
  if (!account) throw new Error(signInCancelled);
  const claims = claimsTextOf(account);
  const credential =
    provider === 'google' ? GoogleAuthProvider.credential(claims) : FacebookAuthProvider.credential(claims);
  await signInWithCredential(firebaseAuth(), credential);
}

function usesEmulator(): boolean {
  return accountSettings().firebase.authEmulatorHost !== null;
}

function facebookProvider(): FacebookAuthProvider {
  const provider = new FacebookAuthProvider();
  provider.addScope('email');
  return provider;
}

/** The browser's sign-in through the SDK, loaded with it. */
export const signInFlows: SignInPort = {
  async signInWithGoogle() {
    if (usesEmulator()) await signInWithEmulatorAccount('google');
    else await signInThroughProvider(new GoogleAuthProvider());
  },
  async signInWithFacebook() {
    if (usesEmulator()) await signInWithEmulatorAccount('facebook');
    else await signInThroughProvider(facebookProvider());
  },
  // The browser holds no Google or Facebook session of the app's own; the next popup offers the chooser.
  async signOut() {
    await signOut(firebaseAuth());
  },
  async idToken() {
    return (await firebaseAuth().currentUser?.getIdToken()) ?? null;
  },
};
