import { authStateFake } from '@/platform/fakes/authState';
import { connectivityFake } from '@/platform/fakes/connectivity';
import { signInFake } from '@/platform/fakes/signIn';
import { toastFake } from '@/platform/fakes/toast';
import { log } from '@/platform/log';

import {
  firebaseReports,
  reader,
  readerService,
  type ReaderState,
  signedIn,
  startReader,
} from '../../__tests__/readerService';
import { settle } from '../../__tests__/support';
import { authDefaults } from '../../auth';
import { favouriteActions, type FavouriteState, selectFavIds } from '..';

let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  authStateFake.reset();
  connectivityFake.reset();
  signInFake.reset();
  toastFake.reset();
  jest.restoreAllMocks();
});

const gita = { id: 1, name: 'भगवद् गीता' };

function mark(content_id: number) {
  return favouriteActions.addToFavourites({
    user_id: 7,
    category_id: gita.id,
    category: { name: gita.name },
    content_id,
    content: { id: content_id, title: `श्लोक ${content_id}` },
    subcategory: { name: 'अध्याय १' },
  });
}

const unmark = (content_id: number) => favouriteActions.removeFromFavourite({ user_id: 7, category_id: 1, content_id });

function withQueue(toAdd: number[], toDelete: number[] = []): ReaderState {
  return { ...signedIn, favourite: { ...signedIn.favourite, toAdd, toDelete } };
}

function refresh(store: { getState(): ReaderState; dispatch(action: unknown): unknown }) {
  store.dispatch(favouriteActions.fetchFavouriteShlokas(7, store.getState().favourite));
}

const marksOf = (favourite: FavouriteState) => Object.keys(selectFavIds({ favourite })).map(Number);

async function settleAll() {
  for (let turn = 0; turn < 4; turn++) await settle();
}

describe('marking and unmarking', () => {
  test('each change goes out with the reader’s ID token and is confirmed', async () => {
    const service = readerService();
    const { store } = startReader();
    store.dispatch(mark(10));
    await settleAll();
    store.dispatch(unmark(10));
    await settleAll();

    expect(service.favouriteRequests()).toEqual(['POST 10', 'DELETE 10']);
    expect(service.seen.map((request) => request.authorization)).toEqual([
      `Bearer ${signInFake.tokenOf(reader)}`,
      `Bearer ${signInFake.tokenOf(reader)}`,
    ]);
    expect(service.seen[0].body).toEqual({ user_id: 7, content_ids: [10] });
    expect(store.getState().favourite).toMatchObject({ toAdd: [], toDelete: [] });
    expect(service.marks.size).toBe(0);
  });

  test('signed out, a mark fills the heart and asks the reader to sign in; nothing is sent', async () => {
    const service = readerService();
    const { store } = startReader({ auth: authDefaults, favourite: signedIn.favourite });
    store.dispatch(mark(10));
    await settleAll();
    expect(toastFake.shown).toEqual(['मनपर्ने श्लोक सेभ गर्नको लागि साइन इन गर्नुहोस']);
    expect(marksOf(store.getState().favourite)).toEqual([10]);
    expect(store.getState().favourite.toAdd).toEqual([10]);
    expect(service.seen).toEqual([]);
  });

  test.each([
    ['200', 200, []],
    ['404, for a mark the service no longer has', 404, []],
    ['500, even with a JSON body', 500, [10]],
    ['401', 401, [10]],
  ])('a removal answered %s is confirmed only on 2xx or 404', async (_case, status, stillQueued) => {
    const service = readerService();
    service.marks.add(10);
    service.answerRemovalsWith(status);
    const { store } = startReader();
    store.dispatch(unmark(10));
    await settleAll();
    expect(store.getState().favourite.toDelete).toEqual(stillQueued);
    expect(marksOf(store.getState().favourite)).toEqual([]);
  });

  test('while offline changes stay queued, and go out once the phone is back online', async () => {
    const service = readerService();
    service.marks.add(12);
    service.goOffline();
    const { store } = startReader();
    store.dispatch(mark(10));
    store.dispatch(unmark(12));
    await settleAll();
    expect(store.getState().favourite).toMatchObject({ toAdd: [10], toDelete: [12] });
    expect(marksOf(store.getState().favourite)).toEqual([10]);

    service.goOnline();
    connectivityFake.emit(false);
    connectivityFake.emit(true);
    await settleAll();

    expect([...service.marks]).toEqual([10]);
    expect(store.getState().favourite).toMatchObject({ toAdd: [], toDelete: [] });
    expect(marksOf(store.getState().favourite)).toEqual([10]);
  });

  test('an unmark made before the mark is confirmed goes out after it, so the service ends unmarked', async () => {
    const service = readerService();
    const { store } = startReader();
    const arrived = service.holdNext('POST');
    store.dispatch(mark(10));
    await arrived;
    store.dispatch(unmark(10));
    await settleAll();
    expect(service.favouriteRequests()).toEqual(['POST 10']);

    service.release();
    await settleAll();
    expect(service.favouriteRequests()).toEqual(['POST 10', 'DELETE 10']);
    expect(service.marks.size).toBe(0);
    expect(store.getState().favourite).toMatchObject({ toAdd: [], toDelete: [] });
    expect(marksOf(store.getState().favourite)).toEqual([]);
  });
});

describe('a refresh', () => {
  test('sends the queue, then takes the groups the service holds', async () => {
    const service = readerService();
    service.marks.add(12);
    const { store } = startReader(withQueue([10, 11], [12]));
    refresh(store);
    await settleAll();
    expect(service.favouriteRequests()).toEqual(['POST 10,11', 'DELETE 12', 'GET']);
    expect(store.getState().favourite).toMatchObject({ toAdd: [], toDelete: [], error: '' });
    expect(marksOf(store.getState().favourite)).toEqual([10, 11]);
  });

  test('during a pending send waits its turn, and the confirmed mark is in the answer', async () => {
    const service = readerService();
    const { store } = startReader();
    const arrived = service.holdNext('POST');
    store.dispatch(mark(10));
    await arrived;
    refresh(store);
    await settleAll();
    expect(service.favouriteRequests()).toEqual(['POST 10']);

    service.release();
    await settleAll();
    expect(service.favouriteRequests()).toEqual(['POST 10', 'GET']);
    expect(store.getState().favourite).toMatchObject({ toAdd: [], toDelete: [] });
    expect(marksOf(store.getState().favourite)).toEqual([10]);
  });

  test('clears only what it sent itself: a mark made while its answer is on the way stays', async () => {
    const service = readerService();
    const { store } = startReader(withQueue([10]));
    const listing = service.holdNext('GET');
    refresh(store);
    await listing;
    const marking = service.holdNext('POST');
    store.dispatch(mark(11));
    await marking;
    service.release();
    await settleAll();

    expect(store.getState().favourite.toAdd).toEqual([11]);
    expect(marksOf(store.getState().favourite)).toEqual([10, 11]);
    service.release();
    await settleAll();
    expect(store.getState().favourite.toAdd).toEqual([]);
  });

  test('a verse the service does not know leaves the queue with a line in the log, and the rest is sent', async () => {
    const service = readerService();
    const { store } = startReader(withQueue([10, 99, 11]));
    refresh(store);
    await settleAll();
    expect(service.favouriteRequests()).toEqual(['POST 10,99,11', 'POST 10', 'POST 99', 'POST 11', 'GET']);
    expect(warnings).toHaveBeenCalledWith(expect.stringMatching(/knows no content 99/));
    expect([...service.marks]).toEqual([10, 11]);
    expect(store.getState().favourite).toMatchObject({ toAdd: [], error: '' });

    refresh(store);
    await settleAll();
    expect(service.favouriteRequests().slice(5)).toEqual(['GET']);
  });

  test('that fails keeps the queue and the groups, and says why in the slice', async () => {
    const service = readerService();
    service.goOffline();
    const queued = withQueue([10]);
    const { store } = startReader(queued);
    refresh(store);
    await settleAll();
    expect(store.getState().favourite).toEqual({ ...queued.favourite, error: expect.stringMatching(/offline/) });
  });

  test('without a registered reader sends nothing', async () => {
    const service = readerService();
    const { store } = startReader();
    store.dispatch(favouriteActions.fetchFavouriteShlokas(null, store.getState().favourite));
    await settleAll();
    expect(service.seen).toEqual([]);
  });
});

describe('signing out with unsent changes', () => {
  test('offline, the changes are kept for the reader and sent at their next sign-in', async () => {
    const service = readerService();
    service.goOffline();
    const { store } = startReader(withQueue([10]));
    store.dispatch(favouriteActions.sendQueuedFavourites());
    await settleAll();
    firebaseReports(null);
    expect(store.getState().favourite).toMatchObject({
      favourites: {},
      toAdd: [],
      heldQueues: { [reader.uid]: { toAdd: [10], toDelete: [] } },
    });

    service.goOnline();
    firebaseReports(reader);
    await settleAll();
    expect(store.getState().favourite).toMatchObject({ owner: reader.uid, toAdd: [10], heldQueues: {} });
    refresh(store);
    await settleAll();
    expect([...service.marks]).toEqual([10]);
  });

  test('another reader signing in on the phone does not send them', async () => {
    const service = readerService();
    service.goOffline();
    const { store } = startReader(withQueue([10]));
    firebaseReports(null);
    service.goOnline();
    firebaseReports({ ...reader, uid: 'uid-ram' });
    await settleAll();
    refresh(store);
    await settleAll();
    expect(service.favouriteRequests()).toEqual(['GET']);
    expect(store.getState().favourite.heldQueues).toEqual({ [reader.uid]: { toAdd: [10], toDelete: [] } });
  });
});

test('the sign-out request confirms once its sends are done', async () => {
  readerService();
  const run = startReader(withQueue([10]));
  run.store.dispatch(favouriteActions.sendQueuedFavourites());
  await settleAll();
  expect(run.typesDispatched()).toEqual([
    'SEND_QUEUED_FAVOURITES',
    'ADD_TO_FAVOURITES_SUCCESS',
    'QUEUED_FAVOURITES_SENT',
  ]);
});
