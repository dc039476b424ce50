import { combineReducers } from 'redux';
import { all, fork } from 'redux-saga/effects';

import { authStateFake, subscribeToAuthState } from '@/platform/fakes/authState';
import { fakeAccounts, signInFake } from '@/platform/fakes/signIn';
import { api } from '@/services';
import { RequestFailure } from '@/services/api';

import { authActions, authDefaults, authReducer, authSaga, type AuthState } from '../auth';
import { deviceSagas } from '../device';
import { favouriteDefaults, favouriteReducer, favouriteSagas, type FavouriteState } from '../favourite';
import { initialSettingsState, settingsReducer } from '../settings';
import { deferred, runWorkflows } from './support';

export const reader = fakeAccounts.google;
export const readerId = 7;
/** The verses the service's library knows, by the group it files them in; any other id is refused with 400. */
interface Filed {
  key: number;
  name: string;
  chapter: string;
}

const gitaVerse: Filed = { key: 1, name: 'भगवद् गीता', chapter: 'अध्याय १' };
const library = new Map<number, Filed>([
  ...[10, 11, 12, 13, 14].map((id): [number, Filed] => [id, gitaVerse]),
  [410010, { key: 301, name: 'गणेश स्तोत्र', chapter: 'गणेश स्तोत्र' }],
]);

function groupsOf(marks: Set<number>) {
  const groups: Record<number, { category: { name: string }; favorites: object[] }> = {};
  for (const id of marks) {
    const { key, name, chapter } = library.get(id)!;
    groups[key] ??= { category: { name }, favorites: [] };
    groups[key].favorites.push({
      content_id: id,
      content: { id, title: `श्लोक ${id}`, subcategory: { name: chapter, category_id: key } },
    });
  }
  return groups;
}

interface Seen {
  method: 'GET' | 'POST' | 'DELETE';
  address: string;
  body?: { user_id?: unknown; content_ids?: number[] } & Record<string, unknown>;
  authorization?: string;
}

type Answer = () => unknown;

/**
 * The content service as the reader's workflows meet it: it keeps the reader's marks, refuses ids it does
 * not know with 400 and answers removals with 200 or 404. A test takes it offline, makes it answer a
 * removal with another status, or holds the next request of a method until it lets it go.
 */
export function readerService() {
  const marks = new Set<number>();
  const seen: Seen[] = [];
  const held = new Map<Seen['method'], () => void>();
  let offline = false;
  let removalStatus: number | undefined;
  let registration: Answer = () => ({ id: readerId, name: reader.displayName });

  const waiting: (() => void)[] = [];

  async function answer(request: Seen, respond: Answer): Promise<unknown> {
    seen.push(request);
    const arrived = held.get(request.method);
    if (arrived) {
      held.delete(request.method);
      const release = deferred<void>();
      waiting.push(release.resolve);
      arrived();
      await release.promise;
    }
    if (offline) throw new RequestFailure(`${request.method} request could not be sent: offline`);
    return respond();
  }

  function refuseUnknown(ids: number[] = []): void {
    if (ids.some((id) => !library.has(id))) {
      throw new RequestFailure('POST /api/v2/favorites failed with status 400', 400);
    }
  }

  const headerOf = (options?: { headers?: Record<string, string> }) => options?.headers?.Authorization;

  jest
    .spyOn(api, 'get')
    .mockImplementation(
      (address, options) =>
        answer({ method: 'GET', address, authorization: headerOf(options) }, () => groupsOf(marks)) as never,
    );
  jest.spyOn(api, 'post').mockImplementation((address, body, options) => {
    const request = { method: 'POST' as const, address, body: body as Seen['body'], authorization: headerOf(options) };
    if (address.includes('/users')) return answer(request, registration) as never;
    return answer(request, () => {
      refuseUnknown(request.body?.content_ids);
      request.body?.content_ids?.forEach((id) => marks.add(id));
      return { success: true, content_ids: request.body?.content_ids };
    }) as never;
  });
  jest.spyOn(api, 'delete').mockImplementation((address, body, options) => {
    const request = {
      method: 'DELETE' as const,
      address,
      body: body as Seen['body'],
      authorization: headerOf(options),
    };
    return answer(request, () => {
      const ids = request.body?.content_ids ?? [];
      const removed = ids.filter((id) => marks.delete(id));
      const status = removalStatus ?? (removed.length > 0 ? 200 : 404);
      return { status, body: { success: status === 200, content_ids: removed } };
    }) as never;
  });

  return {
    marks,
    seen,
    /** The favourites requests, as "METHOD ids". */
    favouriteRequests: () =>
      seen
        .filter((request) => request.address.includes('/favorites'))
        .map((request) => `${request.method} ${request.body?.content_ids?.join(',') ?? ''}`.trim()),
    goOffline: () => (offline = true),
    goOnline: () => (offline = false),
    answerRemovalsWith: (status: number) => (removalStatus = status),
    answerRegistrationWith: (body: unknown) => (registration = () => body),
    failRegistrationWith: (status: number) =>
      (registration = () => {
        throw new RequestFailure(`POST /api/v2/users failed with status ${status}`, status);
      }),
    /** Holds the next request of the method; resolves once it has arrived. */
    holdNext(method: Seen['method']): Promise<void> {
      return new Promise((arrived) => held.set(method, arrived));
    },
    /** Lets the oldest held request go. */
    release(): void {
      waiting.shift()?.();
    },
  };
}

/** Firebase reports a change of its signed-in reader, whose ID token it then hands out. */
export function firebaseReports(user: AuthState['user']): void {
  signInFake.signedIn = user;
  authStateFake.emit(user);
}

export interface ReaderState {
  auth: AuthState;
  favourite: FavouriteState;
}

export const signedIn: ReaderState = {
  auth: { ...authDefaults, isLoggedIn: true, user: reader, user_id: readerId },
  favourite: { ...favouriteDefaults, owner: reader.uid },
};

/**
 * The sign-in and favourites workflows with the connection watcher, on a store of their two slices (and the
 * reader's settings, for screens); Firebase's reports reach it as the root view passes them on. The preloaded
 * reader is also signed in to the fake Firebase.
 */
export function startReader(preloadedState: ReaderState = signedIn) {
  signInFake.signedIn = preloadedState.auth.user;
  const run = runWorkflows(
    function* () {
      yield all([fork(authSaga), fork(favouriteSagas), fork(deviceSagas)]);
    },
    combineReducers({ auth: authReducer, favourite: favouriteReducer, settings: settingsReducer }),
    { preloadedState: { ...preloadedState, settings: initialSettingsState } },
  );
  const stopReports = subscribeToAuthState((user) =>
    run.store.dispatch(user ? authActions.requestUserLogin(user) : authActions.requestUserLogout()),
  );
  return {
    ...run,
    stop() {
      stopReports();
      run.stop();
    },
  };
}
