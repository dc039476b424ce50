import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import {
  type AuthCredential,
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
} from 'firebase/auth';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { accountSettings } from './accountSettings';
import { firebaseAuth } from './firebase';
import { noFacebookAccessToken, signInCancelled, type SignInPort } from './signInPort';

export type { SignInPort } from './signInPort';

let googleConfigured = false;

function configureGoogle(): void {
  if (googleConfigured) return;
  GoogleSignin.configure({ webClientId: accountSettings().googleWebClientId });
  googleConfigured = true;
}

/** Earlier majors of Google Sign-In threw on a cancel; the current one answers `{ type: 'cancelled' }`. */
async function googleIdToken(): Promise<string> {
  configureGoogle();
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) throw new Error(signInCancelled);
    throw error;
  }
  if (isCancelledResponse(response)) throw new Error(signInCancelled);
  if (!response.data.idToken) throw new Error('Google Sign-In gave no ID token');
  return response.data.idToken;
}

async function facebookAccessToken(): Promise<string> {
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) throw new Error(signInCancelled);
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw new Error(noFacebookAccessToken);
  return token.accessToken;
}

async function signOutOfProviders(): Promise<void> {
  await Promise.allSettled([GoogleSignin.signOut(), Promise.resolve().then(() => LoginManager.logOut())]);
}

/** A provider session without a Firebase one would skip the chooser next time, so it goes too. */
async function signInToFirebase(credential: AuthCredential): Promise<void> {
  try {
    await signInWithCredential(firebaseAuth(), credential);
  } catch (error) {
    await signOutOfProviders();
    throw error;
  }
}

export const signIn: SignInPort = {
  async signInWithGoogle() {
    await signInToFirebase(GoogleAuthProvider.credential(await googleIdToken()));
  },
  async signInWithFacebook() {
    await signInToFirebase(FacebookAuthProvider.credential(await facebookAccessToken()));
  },
  async signOut() {
    await signOutOfProviders();
    await signOut(firebaseAuth());
  },
  async idToken() {
    return (await firebaseAuth().currentUser?.getIdToken()) ?? null;
  },
};
