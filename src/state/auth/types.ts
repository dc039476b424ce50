/** The content service's identifier of a reader, kept as it was received. */
export type UserId = string | number;

/** The signed-in reader as Firebase Authentication reports it, copied into a plain record. */
export interface UserRecord {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  providerData: { providerId: string }[];
}

export interface AuthState {
  requestingLogin: boolean;
  isLoggedIn: boolean;
  user: UserRecord | null;
  error: string;
  /** Absent after a registration answer without `id`. */
  user_id: UserId | null | undefined;
}
