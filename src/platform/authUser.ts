/** The signed-in reader as Firebase Authentication reports it, kept as a plain record. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  providerData: { providerId: string }[];
}

export type AuthStateListener = (user: AuthUser | null) => void;

/** What Firebase reports: its user carries much more, tokens among them. */
export interface ReportedUser {
  uid: string;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
  providerData?: readonly { providerId: string }[];
}

/** Only what the app reads of the reader: never the token manager or any token, which must not be stored. */
export function plainUserOf(user: ReportedUser): AuthUser {
  return {
    uid: user.uid,
    displayName: user.displayName ?? null,
    email: user.email ?? null,
    photoURL: user.photoURL ?? null,
    providerData: (user.providerData ?? []).map(({ providerId }) => ({ providerId })),
  };
}
