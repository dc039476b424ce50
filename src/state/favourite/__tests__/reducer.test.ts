import type { UnknownAction } from '@reduxjs/toolkit';

import { deepFreeze } from '../../__tests__/support';
import { authActions } from '../../auth';
import type { FavouriteEntry, FavouriteState } from '..';
import { favouriteActions, favouriteDefaults, favouriteReducer, selectFavIds } from '..';

function verse(id: number): FavouriteEntry['content'] {
  return { id, title: `श्लोक ${id}`, sanskrit: 'धर्मक्षेत्रे', nepali: 'धर्मभूमि' };
}

const chapterOne = { name: 'अध्याय १', category_id: 1 };

/** The entry a mark files: the verse with the group it was marked in. */
function filed(id: number, category_id?: number): FavouriteEntry {
  const subcategory = category_id === undefined ? { category_id } : { name: 'अध्याय २', category_id };
  return { content_id: id, content: { ...verse(id), subcategory } };
}

const held: FavouriteState = deepFreeze({
  favourites: {
    1: {
      category: { name: 'भगवद् गीता' },
      favorites: [{ content_id: 10, content: { ...verse(10), subcategory: chapterOne } }],
    },
    4: {
      category: { name: 'स्तोत्र' },
      favorites: [{ content_id: 10, content: verse(10) }],
    },
    6: { favorites: [] },
  },
  toAdd: [11],
  toDelete: [12],
  error: '',
  owner: 'uid-sita',
  heldQueues: {},
});

function mark(id: number) {
  return { content_id: id, content: verse(id) };
}

const marking = {
  user_id: 7,
  category_id: 1,
  category: { name: 'गीता' },
  subcategory: { name: 'अध्याय २' },
};

describe('favourite update rule', () => {
  const answer = {
    3: {
      category: { name: 'गुरु गीता' },
      favorites: [
        { content_id: 30, content: verse(30) },
        { content_id: 31, content: verse(31) },
      ],
    },
    5: { category: { title: 'मन्त्र' }, favorites: [] },
  };

  /** The marks the hearts show: every verse some group holds and no queued unmark names, and every queued mark. */
  const marksOf = (favourite: FavouriteState) => Object.keys(selectFavIds({ favourite })).map(Number);

  test.each<[string, UnknownAction, FavouriteState, number[]]>([
    [
      'FETCH_FAVOURITE_SHLOKAS_SUCCESS takes the answer and rebuilds every mark',
      favouriteActions.fetchFavouriteShlokasSuccess(answer, { toAdd: [11], toDelete: [12] }),
      { ...held, favourites: answer, toAdd: [], toDelete: [] },
      [30, 31],
    ],
    [
      'FETCH_FAVOURITE_SHLOKAS_FAILURE keeps everything but the message',
      favouriteActions.fetchFavouriteShlokasFailure('status 500'),
      { ...held, error: 'status 500' },
      [10, 11],
    ],
    [
      'ADD_TO_FAVOURITES files the verse under its group with the group it was marked in',
      favouriteActions.addToFavourites({ ...marking, ...mark(12) }),
      {
        ...held,
        favourites: {
          ...held.favourites,
          1: {
            ...held.favourites[1],
            favorites: [...held.favourites[1].favorites, filed(12, 1)],
          },
        },
        toAdd: [11, 12],
        toDelete: [],
      },
      [10, 11, 12],
    ],
    [
      'ADD_TO_FAVOURITES creates a missing group named by the mark',
      favouriteActions.addToFavourites({ ...marking, category_id: 2, ...mark(20) }),
      {
        ...held,
        favourites: {
          ...held.favourites,
          2: {
            category: { name: 'गीता' },
            favorites: [filed(20, 2)],
          },
        },
        toAdd: [11, 20],
      },
      [10, 11, 20],
    ],
    [
      'ADD_TO_FAVOURITES names a group that has no name yet',
      favouriteActions.addToFavourites({ ...marking, category_id: 6, ...mark(60) }),
      {
        ...held,
        favourites: {
          ...held.favourites,
          6: {
            category: { name: 'गीता' },
            favorites: [filed(60, 6)],
          },
        },
        toAdd: [11, 60],
      },
      [10, 11, 60],
    ],
    [
      'ADD_TO_FAVOURITES_SUCCESS drops every pending addition of the verse',
      favouriteActions.addToFavouritesSuccess({ user_id: 7, category_id: 1, content_id: 11 }),
      { ...held, toAdd: [] },
      [10],
    ],
    [
      'REMOVE_FROM_FAVOURITE takes the verse out of its own group only, and unmarks it everywhere',
      favouriteActions.removeFromFavourite({ user_id: 7, category_id: 1, content_id: 10 }),
      {
        ...held,
        favourites: { ...held.favourites, 1: { ...held.favourites[1], favorites: [] } },
        toDelete: [12, 10],
      },
      [11],
    ],
    [
      'REMOVE_FROM_FAVOURITE without a group key files nothing away, and unmarks it everywhere',
      favouriteActions.removeFromFavourite({ user_id: 7, content_id: 10 }),
      { ...held, toDelete: [12, 10] },
      [11],
    ],
    [
      'REMOVE_FROM_FAVOURITE of a pending addition under an unknown group files nothing',
      favouriteActions.removeFromFavourite({ user_id: 7, category_id: 9, content_id: 11 }),
      { ...held, toAdd: [], toDelete: [12, 11] },
      [10],
    ],
    [
      'REMOVE_FROM_FAVOURITE_SUCCESS drops the pending removal',
      favouriteActions.removeFromFavouriteSuccess({ user_id: 7, category_id: 1, content_id: 12 }),
      { ...held, toDelete: [] },
      [10, 11],
    ],
    [
      'REMOVE_FROM_FAVOURITE_SUCCESS takes the verse out of groups the unmark left, as the service holds it in none',
      favouriteActions.removeFromFavouriteSuccess({ user_id: 7, category_id: 1, content_id: 10 }),
      {
        ...held,
        favourites: {
          ...held.favourites,
          1: { ...held.favourites[1], favorites: [] },
          4: { ...held.favourites[4], favorites: [] },
        },
      },
      [11],
    ],
    [
      'FAVOURITES_UNKNOWN_TO_SERVICE drops the ids from the queue, and a mark the service cannot hold',
      favouriteActions.favouritesUnknownToService([11, 12]),
      { ...held, toAdd: [], toDelete: [] },
      [10],
    ],
    [
      'USER_LOGOUT forgets every mark and keeps the unsent changes for the reader’s next sign-in',
      authActions.requestUserLogout(),
      { ...favouriteDefaults, heldQueues: { 'uid-sita': { toAdd: [11], toDelete: [12] } } },
      [],
    ],
  ])('%s', (_name, action, expected, marks) => {
    const next = favouriteReducer(held, action);
    expect(next).toEqual(expected);
    expect(marksOf(next)).toEqual(marks);
  });

  test('the marks are worked out once per change of the groups', () => {
    const unchanged = favouriteReducer(held, favouriteActions.fetchFavouriteShlokasFailure('status 500'));
    expect(selectFavIds({ favourite: unchanged })).toBe(selectFavIds({ favourite: held }));
  });

  test.each([
    ['no group key', undefined],
    ['a null group key', null],
    ['an empty group key', ''],
  ])('ADD_TO_FAVOURITES with %s is refused: nothing is filed or queued', (_case, category_id) => {
    const refused = favouriteActions.addToFavourites({ user_id: 7, category_id: category_id as never, ...mark(21) });
    expect(favouriteReducer(held, refused)).toBe(held);
  });

  test('a confirmation removes every occurrence of the verse', () => {
    const twice = deepFreeze({ ...held, toAdd: [11, 5, 11], toDelete: [12, 12] });
    const confirmedAdd = favouriteActions.addToFavouritesSuccess({ content_id: 11 });
    const confirmedRemove = favouriteActions.removeFromFavouriteSuccess({ content_id: 12 });
    expect(favouriteReducer(twice, confirmedAdd).toAdd).toEqual([5]);
    expect(favouriteReducer(twice, confirmedRemove).toDelete).toEqual([]);
  });

  test('an unmark carries no verse record', () => {
    const removal = favouriteActions.removeFromFavourite({ content_id: 10, content: verse(10) });
    expect(removal.payload).not.toHaveProperty('content');
  });

  test.each<[string, UnknownAction]>([
    ['FETCH_FAVOURITE_SHLOKAS', favouriteActions.fetchFavouriteShlokas(7, held)],
    ['ADD_TO_FAVOURITES_FAILURE', favouriteActions.addToFavouritesFailure({ content_id: 11 })],
    ['REMOVE_FROM_FAVOURITE_FAILURE', favouriteActions.removeFromFavouriteFailure({ content_id: 12 })],
    ['an unknown action', { type: 'FETCH_ADS' }],
  ])('%s leaves the slice as it is', (_name, action) => {
    expect(favouriteReducer(held, action)).toBe(held);
  });
});

const sentNothing = { toAdd: [], toDelete: [] };

describe('a refresh answer with changes the refresh did not send', () => {
  const answer = { 1: { category: { name: 'भगवद् गीता' }, favorites: [filed(12, 1), filed(13, 1)] } };
  const pending: FavouriteState = deepFreeze({
    ...held,
    favourites: { 1: { category: { name: 'भगवद् गीता' }, favorites: [filed(11, 1), filed(12, 1), filed(13, 1)] } },
    toAdd: [11, 14],
    toDelete: [13],
  });

  test('clears only what it sent; a mark made since keeps its entry, an unmark made since leaves the answer', () => {
    const next = favouriteReducer(pending, favouriteActions.fetchFavouriteShlokasSuccess(answer, sentNothing));
    expect(next.toAdd).toEqual([11, 14]);
    expect(next.toDelete).toEqual([13]);
    expect(next.favourites[1].favorites.map((entry) => entry.content_id)).toEqual([12, 11]);
    expect(Object.keys(selectFavIds({ favourite: next })).map(Number)).toEqual([11, 12, 14]);
  });

  test('what it did send is taken from the answer alone', () => {
    const next = favouriteReducer(
      pending,
      favouriteActions.fetchFavouriteShlokasSuccess(answer, { toAdd: [11, 14], toDelete: [13] }),
    );
    expect(next).toMatchObject({ favourites: answer, toAdd: [], toDelete: [] });
  });
});

describe('whose marks the slice holds', () => {
  const ram = { uid: 'uid-ram', displayName: 'Ram', email: null, photoURL: null, providerData: [] };
  const sita = { ...ram, uid: 'uid-sita', displayName: 'Sita' };

  test('a report of the reader the marks belong to changes nothing', () => {
    expect(favouriteReducer(held, authActions.requestUserLogin(sita))).toBe(held);
  });

  test('marks made before anyone signed in become the reader’s', () => {
    const anonymous = deepFreeze({ ...held, owner: null });
    expect(favouriteReducer(anonymous, authActions.requestUserLogin(ram))).toEqual({ ...held, owner: 'uid-ram' });
  });

  test('another reader starts afresh, the unsent changes of the one before held for their return', () => {
    const ramSignedIn = favouriteReducer(held, authActions.requestUserLogin(ram));
    expect(ramSignedIn).toEqual({
      ...favouriteDefaults,
      owner: 'uid-ram',
      heldQueues: { 'uid-sita': { toAdd: [11], toDelete: [12] } },
    });
    const sitaBack = favouriteReducer(
      favouriteReducer(ramSignedIn, authActions.requestUserLogout()),
      authActions.requestUserLogin(sita),
    );
    expect(sitaBack).toEqual({ ...favouriteDefaults, owner: 'uid-sita', toAdd: [11], toDelete: [12] });
  });

  test('held changes join those made since, the later change of a verse winning', () => {
    const away = deepFreeze({
      ...favouriteDefaults,
      toAdd: [12, 15],
      heldQueues: { 'uid-sita': { toAdd: [11], toDelete: [12] } },
    });
    expect(favouriteReducer(away, authActions.requestUserLogin(sita))).toMatchObject({
      owner: 'uid-sita',
      toAdd: [11, 12, 15],
      toDelete: [],
      heldQueues: {},
    });
  });

  test('a second sign-out of the same reader adds to what is held for them', () => {
    const again = deepFreeze({
      ...favouriteDefaults,
      owner: 'uid-sita',
      toAdd: [12],
      toDelete: [16],
      heldQueues: { 'uid-sita': { toAdd: [11, 16], toDelete: [12] } },
    });
    expect(favouriteReducer(again, authActions.requestUserLogout()).heldQueues).toEqual({
      'uid-sita': { toAdd: [11, 12], toDelete: [16] },
    });
  });
});
