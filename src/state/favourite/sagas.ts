import { type Channel, channel, type SagaIterator } from 'redux-saga';
import { all, call, getContext, put, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { log } from '@/platform/log';
import type { Ports } from '@/platform/ports';

import { isAccount } from '../account';
import type { UserId, UserRecord } from '../auth';
import { selectUser, selectUserId } from '../auth/selectors';
import { deviceActions } from '../device/actions';
import { messageOf } from '../failures';
import { favouriteActions } from './actions';
import type { ContentId, FavouriteQueue, FavouritesMap, FavouriteState } from './schemas';
import { selectFavourite, selectQueue } from './selectors';
import { favouriteServices, type SentChanges } from './services';
import { signInToSaveText } from './strings';

type Lane = Channel<true>;
type Change = 'add' | 'remove';

const sendOf = { add: favouriteServices.addFavourites, remove: favouriteServices.removeFavourites };

/**
 * Changes go out one request at a time, in the order they were made, so an unmark sent after a mark of
 * the same verse can never reach the service before it and be undone by it.
 */
function* inTurn<Result>(lane: Lane, work: () => SagaIterator<Result>): SagaIterator<Result> {
  yield take(lane);
  try {
    return yield call(work);
  } finally {
    yield put(lane, true);
  }
}

function* freshIdToken(): SagaIterator<string> {
  const { signIn }: Ports = yield getContext('ports');
  const idToken: string | null = yield call([signIn, signIn.idToken]);
  if (!idToken) throw new Error('Nobody is signed in to Firebase, so there is no ID token to send favourites with');
  return idToken;
}

const confirmationOf = {
  add: favouriteActions.addToFavouritesSuccess,
  remove: favouriteActions.removeFromFavouriteSuccess,
};

interface Sending {
  /** Only this verse's change, as a single mark or unmark sends it. */
  only?: ContentId;
  /** Confirms each change in its turn, before a later send can read the queue. */
  confirmEach?: boolean;
}

/** Sends what is queued of one kind when its turn comes; ids the service does not know leave the queue. */
function* sendQueued(lane: Lane, change: Change, user_id: UserId, sending: Sending = {}): SagaIterator<ContentId[]> {
  const { only, confirmEach } = sending;
  return yield call(inTurn<ContentId[]>, lane, function* () {
    const queue: FavouriteQueue = yield select(selectQueue);
    const queued = change === 'add' ? queue.toAdd : queue.toDelete;
    const ids = only === undefined ? queued : queued.filter((id) => id === only);
    if (ids.length === 0) return [];
    const idToken: string = yield call(freshIdToken);
    const { confirmed, unknown }: SentChanges = yield call(sendOf[change], user_id, ids, idToken);
    if (unknown.length > 0) {
      log.warn(`The content service knows no content ${unknown.join(', ')}; dropped from the favourites queue.`);
      yield put(favouriteActions.favouritesUnknownToService(unknown));
    }
    if (confirmEach) {
      for (const content_id of confirmed) yield put(confirmationOf[change]({ user_id, content_id }));
    }
    return confirmed;
  });
}

/** A registered reader's id; a signed-in reader not yet registered has none, and their changes wait. */
function* accountToSendFor(): SagaIterator<UserId | undefined> {
  const user_id: UserId | null = yield select(selectUserId);
  if (isAccount(user_id)) return user_id;
  const user: UserRecord | null = yield select(selectUser);
  if (!user) {
    const { toast }: Ports = yield getContext('ports');
    yield call([toast, toast.showToast], signInToSaveText);
  }
  return undefined;
}

type MarkAction = ReturnType<typeof favouriteActions.addToFavourites | typeof favouriteActions.removeFromFavourite>;

/** Mark and unmark: the one verse's change, once its turn comes; a failure leaves it queued for the next refresh. */
function* changeFlow(lane: Lane, change: Change, { payload }: MarkAction): SagaIterator<void> {
  const user_id: UserId | undefined = yield call(accountToSendFor);
  if (user_id === undefined) return;
  try {
    yield call(sendQueued, lane, change, user_id, { only: payload.content_id, confirmEach: true });
  } catch {
    // Offline or refused: the change stays queued and goes out with the next refresh.
  }
}

/** The queue first, as it stands when each part goes out, then the groups the service holds. */
function* refreshFlow(
  lane: Lane,
  { payload }: ReturnType<typeof favouriteActions.fetchFavouriteShlokas>,
): SagaIterator<void> {
  const { user_id } = payload;
  if (!isAccount(user_id)) return;
  try {
    const toAdd: ContentId[] = yield call(sendQueued, lane, 'add', user_id);
    const toDelete: ContentId[] = yield call(sendQueued, lane, 'remove', user_id);
    const idToken: string = yield call(freshIdToken);
    const favourites: FavouritesMap = yield call(favouriteServices.fetchFavourites, user_id, idToken);
    yield put(favouriteActions.fetchFavouriteShlokasSuccess(favourites, { toAdd, toDelete }));
  } catch (failure) {
    yield put(favouriteActions.fetchFavouriteShlokasFailure(messageOf(failure)));
  }
}

/** Before a sign-out; whatever does not go out is held under the reader's uid by the sign-out itself. */
function* sendQueuedFlow(lane: Lane): SagaIterator<void> {
  try {
    const user_id: UserId | null = yield select(selectUserId);
    if (isAccount(user_id)) {
      yield call(sendQueued, lane, 'add', user_id, { confirmEach: true });
      yield call(sendQueued, lane, 'remove', user_id, { confirmEach: true });
    }
  } catch {
    // Offline or refused: the changes stay queued and are held for the reader's next sign-in.
  } finally {
    yield put(favouriteActions.queuedFavouritesSent());
  }
}

/** Changes made offline go out as soon as the phone is back online. */
function* backOnlineFlow(): SagaIterator<void> {
  const user_id: UserId | null = yield select(selectUserId);
  const favourite: FavouriteState = yield select(selectFavourite);
  const pending = favourite.toAdd.length > 0 || favourite.toDelete.length > 0;
  if (isAccount(user_id) && pending) yield put(favouriteActions.fetchFavouriteShlokas(user_id, favourite));
}

export function* favouriteSagas(): SagaIterator<void> {
  const lane: Lane = yield call(channel);
  yield put(lane, true);
  yield all([
    takeEvery(favouriteActions.addToFavourites.type, changeFlow, lane, 'add'),
    takeEvery(favouriteActions.removeFromFavourite.type, changeFlow, lane, 'remove'),
    takeLatest(favouriteActions.fetchFavouriteShlokas.type, refreshFlow, lane),
    takeLeading(favouriteActions.sendQueuedFavourites.type, sendQueuedFlow, lane),
    takeLatest(deviceActions.backOnline.type, backOnlineFlow),
  ]);
}
