/** Signing the reader in and out; Firebase then reports the change to the sign-in state listener. */
export interface SignInPort {
  /** Resolves once Firebase has signed the reader in; rejects with the reason, a cancel included. */
  signInWithGoogle(): Promise<void>;
  signInWithFacebook(): Promise<void>;
  /** Signs out of Google Sign-In and Facebook Login too, so the next sign-in offers the account chooser. */
  signOut(): Promise<void>;
  /** The signed-in reader's ID token, renewed by the SDK when it nears its expiry; null when nobody is signed in. */
  idToken(): Promise<string | null>;
}

/** The reasons the sign-in alerts show for a cancel and for a Facebook login without a token. */
export const signInCancelled = 'User cancelled the login process';
export const noFacebookAccessToken = 'Something went wrong obtaining access token';
