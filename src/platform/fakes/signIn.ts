import type { AuthUser } from '../authUser';
import { type EmulatorAccount, emulatorAccountsOf, type SignInProvider } from '../emulatorAccounts';
import type { SignInPort } from '../signInPort';
import { authStateFake } from './authState';

/** The Firebase user an emulator account becomes: its uid is the emulator's, made from the provider's id. */
export function emulatorUserOf(account: EmulatorAccount): AuthUser {
  return {
    uid: `uid-${account.sub}`,
    displayName: account.name,
    email: account.email,
    photoURL: null,
    providerData: [{ providerId: `${account.provider}.com` }],
  };
}

/** The first emulator account of each provider, as the fake signs them in. */
export const fakeAccounts: Record<SignInProvider, AuthUser> = {
  google: emulatorUserOf(emulatorAccountsOf('google')[0]),
  facebook: emulatorUserOf(emulatorAccountsOf('facebook')[0]),
};

/**
 * Drop-in for the sign-in port: signs in the emulator's first account of the provider and reports it
 * through `authStateFake`, as Firebase would; `failWith` makes the next sign-in fail with that reason.
 */
export const signInFake = {
  calls: [] as string[],
  signedIn: null as AuthUser | null,
  nextFailure: undefined as Error | undefined,
  failWith(reason: string): void {
    signInFake.nextFailure = new Error(reason);
  },
  /** The ID token the fake hands out while a user is signed in. */
  tokenOf: (user: AuthUser) => `fake-id-token:${user.uid}`,
  reset(): void {
    signInFake.calls = [];
    signInFake.signedIn = null;
    signInFake.nextFailure = undefined;
  },
};

async function signInAs(provider: SignInProvider): Promise<void> {
  signInFake.calls.push(`sign in with ${provider}`);
  const failure = signInFake.nextFailure;
  signInFake.nextFailure = undefined;
  if (failure) throw failure;
  signInFake.signedIn = fakeAccounts[provider];
  authStateFake.emit(signInFake.signedIn);
}

export const signIn: SignInPort = {
  signInWithGoogle: () => signInAs('google'),
  signInWithFacebook: () => signInAs('facebook'),
  async signOut() {
    signInFake.calls.push('sign out');
    signInFake.signedIn = null;
    authStateFake.emit(null);
  },
  async idToken() {
    return signInFake.signedIn ? signInFake.tokenOf(signInFake.signedIn) : null;
  },
};
