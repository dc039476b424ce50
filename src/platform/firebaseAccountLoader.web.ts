type FirebaseAccount = typeof import('./firebaseAccount.web');

let loading: Promise<FirebaseAccount> | undefined;

/** The Firebase bundle, loaded once and shared; a failed load is tried afresh at the next call. */
export function firebaseAccount(): Promise<FirebaseAccount> {
  if (!loading) {
    const attempt = import('./firebaseAccount.web');
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    loading = attempt;
  }
  return loading;
}
