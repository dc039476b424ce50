/** The signed-in reader as Firebase Authentication reports it, kept as a plain record. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  providerData: { providerId: string }[];
}

export type AuthStateListener = (user: AuthUser | null) => void;
