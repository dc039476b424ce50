import type { SagaIterator } from 'redux-saga';
import { all, call, delay, getContext, put, race, select, take, takeLatest, takeLeading } from 'redux-saga/effects';

import type { AuthUser } from '@/platform/authUser';
import type { Ports } from '@/platform/ports';

import { deviceActions } from '../device/actions';
import { messageOf } from '../failures';
import { favouriteActions } from '../favourite/actions';
import { authActions } from './actions';
import type { UserId } from './schemas';
import { selectRegistrationFailed, selectUser } from './selectors';
import { authServices } from './services';
import { googleSignInFailureTitle, logoutConfirmation, signInFailureTitle, tryAgainText } from './strings';

type LoginRequest = ReturnType<typeof authActions.requestUserLogin>;

/** How long a sign-out waits for the unsent favourites to go out; what is left waits for the reader's next sign-in. */
export const queueSendLimitMs = 10_000;

/** Registers the reader with the content service under their ID token; a newer report replaces a run in progress. */
function* registerFlow({ payload: { user } }: LoginRequest): SagaIterator<void> {
  const { signIn }: Ports = yield getContext('ports');
  try {
    const idToken: string | null = yield call([signIn, signIn.idToken]);
    if (!idToken) throw new Error('Nobody is signed in to Firebase, so there is no ID token to register with');
    const user_id: UserId = yield call(authServices.loginUser, user, idToken);
    yield put(authActions.userLoginSuccess(user, user_id));
  } catch (failure) {
    yield put(authActions.userLoginFailure(messageOf(failure)));
  }
}

/** The reader stays signed in after a failed registration; it is tried again once the phone is back online. */
function* backOnlineFlow(): SagaIterator<void> {
  const failed: boolean = yield select(selectRegistrationFailed);
  const user: AuthUser | null = yield select(selectUser);
  if (failed && user) yield put(authActions.requestUserLogin(user));
}

/** Firebase reports the new reader to the root view; a failure leaves the reader signed out and says why. */
function* signInFlow(provider: 'signInWithGoogle' | 'signInWithFacebook', failureTitle: string): SagaIterator<void> {
  const { signIn, alert }: Ports = yield getContext('ports');
  try {
    yield call([signIn, signIn[provider]]);
  } catch (failure) {
    yield call([alert, alert.showAlert], failureTitle, `${tryAgainText}\n${messageOf(failure)}`);
  }
}

function askToLogout(alert: Ports['alert']): Promise<boolean> {
  return new Promise((resolve) => {
    alert.showAlert(logoutConfirmation.title, logoutConfirmation.message, [
      { text: logoutConfirmation.cancel, style: 'cancel', onPress: () => resolve(false) },
      { text: logoutConfirmation.logout, onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Once confirmed, the unsent favourites go out while the ID token still opens the account, then the
 * reader leaves Firebase, Google and Facebook; Firebase's report of nobody then clears the slices.
 */
function* logoutFlow(): SagaIterator<void> {
  const { alert, signIn }: Ports = yield getContext('ports');
  const confirmed: boolean = yield call(askToLogout, alert);
  if (!confirmed) return;
  yield put(favouriteActions.sendQueuedFavourites());
  yield race({ sent: take(favouriteActions.queuedFavouritesSent.type), late: delay(queueSendLimitMs) });
  try {
    yield call([signIn, signIn.signOut]);
  } catch {
    // A failed sign-out leaves the reader signed in, which the profile view goes on showing.
  }
}

export function* authSaga(): SagaIterator<void> {
  yield all([
    takeLatest(authActions.requestUserLogin.type, registerFlow),
    takeLatest(deviceActions.backOnline.type, backOnlineFlow),
    takeLeading(authActions.signInWithGoogle.type, signInFlow, 'signInWithGoogle', googleSignInFailureTitle),
    takeLeading(authActions.signInWithFacebook.type, signInFlow, 'signInWithFacebook', signInFailureTitle),
    takeLeading(authActions.confirmLogout.type, logoutFlow),
  ]);
}
