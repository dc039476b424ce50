export type SignInProvider = 'google' | 'facebook';

/** A made-up account of the Firebase Auth Emulator, which signs in with the unsigned claims it is given. */
export interface EmulatorAccount {
  provider: SignInProvider;
  /** The provider's id of the account: the same account always becomes the same Firebase user. */
  sub: string;
  name: string;
  email: string | null;
}

/** The accounts local and test runs offer; one Facebook account has no e-mail, as some real ones do not. */
export const emulatorAccounts: readonly EmulatorAccount[] = [
  { provider: 'google', sub: 'google-sita', name: 'सीता शर्मा', email: 'sita.sharma@example.com' },
  { provider: 'google', sub: 'google-ram', name: 'राम थापा', email: 'ram.thapa@example.com' },
  { provider: 'facebook', sub: 'facebook-gita', name: 'गीता कार्की', email: 'gita.karki@example.com' },
  { provider: 'facebook', sub: 'facebook-hari', name: 'हरि बस्नेत', email: null },
];

export function emulatorAccountsOf(provider: SignInProvider): EmulatorAccount[] {
  return emulatorAccounts.filter((account) => account.provider === provider);
}

/** The JSON claims text the emulator takes in place of a provider's signed token. */
export function claimsTextOf({ sub, name, email }: EmulatorAccount): string {
  return JSON.stringify(email ? { sub, name, email, email_verified: true } : { sub, name });
}
