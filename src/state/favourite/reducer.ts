import { createReducer } from '@reduxjs/toolkit';

import { authActions } from '../auth/actions';
import { favouriteActions } from './actions';
import type { ContentId, FavouriteEntry, FavouriteQueue, FavouritesMap, FavouriteState } from './schemas';

export const favouriteDefaults: FavouriteState = {
  favourites: {},
  toAdd: [],
  toDelete: [],
  error: '',
  owner: null,
  heldQueues: {},
};

function without(ids: ContentId[], ...gone: ContentId[]): ContentId[] {
  return ids.filter((each) => !gone.includes(each));
}

function joined(ids: ContentId[], more: ContentId[]): ContentId[] {
  return [...ids, ...more.filter((id) => !ids.includes(id))];
}

function hasGroupKey(category_id: number | string | null | undefined): category_id is number | string {
  return category_id !== undefined && category_id !== null && category_id !== '';
}

function unfiled(favourites: FavouritesMap, ids: ContentId[]): FavouritesMap {
  return Object.fromEntries(
    Object.entries(favourites).map(([key, group]) => [
      key,
      { ...group, favorites: group.favorites.filter((entry) => !ids.includes(entry.content_id)) },
    ]),
  );
}

function entryOf(favourites: FavouritesMap, id: ContentId): { key: string; entry: FavouriteEntry } | undefined {
  for (const [key, group] of Object.entries(favourites)) {
    const entry = group.favorites.find((each) => each.content_id === id);
    if (entry) return { key, entry };
  }
  return undefined;
}

/**
 * The service's answer with the changes it could not know of yet: those made after the refresh sent its
 * queue stay queued, a pending mark keeps its local entry and a pending unmark leaves the answer's.
 */
function answerWithPending(state: FavouriteState, answer: FavouritesMap, sent: FavouriteQueue): FavouriteState {
  const toAdd = without(state.toAdd, ...sent.toAdd);
  const toDelete = without(state.toDelete, ...sent.toDelete);
  const favourites = unfiled(answer, toDelete);
  for (const id of toAdd) {
    const local = entryOf(state.favourites, id);
    if (!local || entryOf(favourites, id)) continue;
    const group = state.favourites[local.key];
    const into = favourites[local.key] ?? { category: group.category, favorites: [] };
    favourites[local.key] = { ...into, favorites: [...into.favorites, local.entry] };
  }
  return { ...state, favourites, toAdd, toDelete, error: '' };
}

function queueOf({ toAdd, toDelete }: FavouriteQueue): FavouriteQueue | undefined {
  return toAdd.length > 0 || toDelete.length > 0 ? { toAdd, toDelete } : undefined;
}

/** The unsent changes of a reader who leaves, kept under their uid with any held from before. */
function holding(state: FavouriteState): FavouriteState['heldQueues'] {
  const queue = state.owner === null ? undefined : queueOf(state);
  if (state.owner === null || !queue) return state.heldQueues;
  const earlier = state.heldQueues[state.owner] ?? { toAdd: [], toDelete: [] };
  return {
    ...state.heldQueues,
    [state.owner]: {
      toAdd: joined(without(earlier.toAdd, ...queue.toDelete), queue.toAdd),
      toDelete: joined(without(earlier.toDelete, ...queue.toAdd), queue.toDelete),
    },
  };
}

/** A reader's marks: those made before anyone signed in become theirs, another reader's are held and set aside. */
function ownedBy(state: FavouriteState, uid: string): FavouriteState {
  if (state.owner === uid) return state;
  const mine = state.owner === null ? state : { ...favouriteDefaults, heldQueues: holding(state) };
  const { [uid]: held, ...heldQueues } = mine.heldQueues;
  if (!held) return { ...mine, owner: uid, heldQueues };
  return {
    ...mine,
    owner: uid,
    heldQueues,
    toAdd: joined(without(held.toAdd, ...mine.toDelete), mine.toAdd),
    toDelete: joined(without(held.toDelete, ...mine.toAdd), mine.toDelete),
  };
}

const { fetchFavouriteShlokasSuccess, fetchFavouriteShlokasFailure, addToFavourites } = favouriteActions;
const { addToFavouritesSuccess, removeFromFavourite, removeFromFavouriteSuccess } = favouriteActions;
const { favouritesUnknownToService } = favouriteActions;

export const favouriteReducer = createReducer(favouriteDefaults, (builder) =>
  builder
    .addCase(fetchFavouriteShlokasSuccess, (state, { payload }) =>
      answerWithPending(state, payload.favourites, payload.sent),
    )
    .addCase(fetchFavouriteShlokasFailure, (state, { payload }) => {
      state.error = payload.message;
    })
    .addCase(addToFavourites, (state, { payload }) => {
      const { category_id, category, content_id, content, subcategory } = payload;
      // Filed without its group key the verse would sit under "undefined", which the service knows nothing of.
      if (!hasGroupKey(category_id)) return;
      const key = String(category_id);
      const group = state.favourites[key] ?? { favorites: [] };
      group.category ??= category;
      group.favorites.push({ content_id, content: { ...content, subcategory: { ...subcategory, category_id } } });
      state.favourites[key] = group;
      state.toAdd.push(content_id);
      state.toDelete = without(state.toDelete, content_id);
    })
    .addCase(addToFavouritesSuccess, (state, { payload }) => {
      state.toAdd = without(state.toAdd, payload.content_id);
    })
    // Only the group it was unmarked under loses the verse; the queued removal unmarks it everywhere.
    .addCase(removeFromFavourite, (state, { payload }) => {
      const { category_id, content_id } = payload;
      const group = hasGroupKey(category_id) ? state.favourites[String(category_id)] : undefined;
      if (group) group.favorites = group.favorites.filter((entry) => entry.content_id !== content_id);
      state.toAdd = without(state.toAdd, content_id);
      state.toDelete.push(content_id);
    })
    // The service holds the mark under no group now, so entries left under other keys go too, unless marked again.
    .addCase(removeFromFavouriteSuccess, (state, { payload }) => {
      const { content_id } = payload;
      state.toDelete = without(state.toDelete, content_id);
      if (!state.toAdd.includes(content_id)) state.favourites = unfiled(state.favourites, [content_id]);
    })
    .addCase(favouritesUnknownToService, (state, { payload }) => {
      const added = payload.content_ids.filter((id) => state.toAdd.includes(id));
      state.toAdd = without(state.toAdd, ...payload.content_ids);
      state.toDelete = without(state.toDelete, ...payload.content_ids);
      state.favourites = unfiled(state.favourites, added);
    })
    .addCase(authActions.requestUserLogin, (state, { payload }) => ownedBy(state, payload.user.uid))
    .addCase(authActions.requestUserLogout, (state) => ({ ...favouriteDefaults, heldQueues: holding(state) })),
);
