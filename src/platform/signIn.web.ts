import { firebaseAccount } from './firebaseAccountLoader.web';
import type { SignInPort } from './signInPort';

export type { SignInPort } from './signInPort';

/** Each step through the SDK's own bundle, which the first screen does not wait for. */
export const signIn: SignInPort = {
  signInWithGoogle: async () => (await firebaseAccount()).signInFlows.signInWithGoogle(),
  signInWithFacebook: async () => (await firebaseAccount()).signInFlows.signInWithFacebook(),
  signOut: async () => (await firebaseAccount()).signInFlows.signOut(),
  idToken: async () => (await firebaseAccount()).signInFlows.idToken(),
};
