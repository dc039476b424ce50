import type { PersistedState } from 'redux-persist';
import { z } from 'zod/mini';

import { log } from '@/platform/log';

import type { RootState } from './rootReducer';
import { describeMismatch } from './schemas';
import type { SliceStorage } from './sliceStorage';
import { sliceNames, sliceStorage, storedFormOf } from './storedSlices';

const storedRecord = z.record(z.string(), z.unknown());

function restoredSlice<State extends object>(
  name: string,
  stored: unknown,
  fresh: State,
  storage: SliceStorage<State>,
) {
  const record = storedRecord.safeParse(stored);
  if (!record.success) {
    log.warn(`The stored "${name}" is not a record; it starts from its defaults.`);
    return fresh;
  }
  const parsed = storage.schema().safeParse({ ...fresh, ...storedFormOf(record.data as State, storage) });
  if (!parsed.success) {
    log.warn(`The stored "${name}" does not fit (${describeMismatch(parsed.error)}); it starts from its defaults.`);
    return fresh;
  }
  return parsed.data;
}

/**
 * Lays the stored state over the fresh one slice by slice: a kept field missing from storage keeps its
 * default, fields that are not kept start afresh, and a slice that does not fit its schema gives way to
 * its defaults with a line in the log, so one bad value can never stop the app from starting.
 */
export function restoreState(stored: unknown, fresh: RootState): RootState {
  const record = storedRecord.safeParse(stored);
  if (!record.success) return fresh;
  const restored: Record<string, unknown> = { ...fresh };
  for (const name of sliceNames) {
    if (name in record.data) {
      restored[name] = restoredSlice(name, record.data[name], fresh[name], sliceStorage[name] as SliceStorage<object>);
    }
  }
  return restored as RootState;
}

const earlierFavourites = z.looseObject({
  favIds: z.record(z.string(), z.unknown()),
  favourites: z.record(z.string(), z.looseObject({ favorites: z.array(z.unknown()) })),
});

const markedEntry = z.looseObject({ content_id: z.union([z.number(), z.string()]) });

/**
 * Version 0: earlier builds stored the marks (`favIds`) beside the groups. The marks now follow the
 * groups, so a verse that was stored unmarked leaves the groups it was still filed in.
 */
function withUnmarkedVersesUnfiled(state: Record<string, unknown>): Record<string, unknown> {
  const favourite = earlierFavourites.safeParse(state.favourite);
  if (!favourite.success) return state;
  const { favIds, favourites } = favourite.data;
  const isUnmarked = (entry: unknown) => {
    const parsed = markedEntry.safeParse(entry);
    return parsed.success && favIds[String(parsed.data.content_id)] !== true;
  };
  const groups = Object.fromEntries(
    Object.entries(favourites).map(([key, group]) => [
      key,
      { ...group, favorites: group.favorites.filter((entry) => !isUnmarked(entry)) },
    ]),
  );
  return { ...state, favourite: { ...favourite.data, favourites: groups } };
}

const storedUser = z.looseObject({ user: z.looseObject({ uid: z.string() }) });

/** Version 1: the marks name the reader they belong to, so a sign-in of another reader never takes them over. */
function withMarksOwned(state: Record<string, unknown>): Record<string, unknown> {
  const favourite = storedRecord.safeParse(state.favourite);
  if (!favourite.success || 'owner' in favourite.data) return state;
  const auth = storedUser.safeParse(state.auth);
  return { ...state, favourite: { ...favourite.data, owner: auth.success ? auth.data.user.uid : null } };
}

function migration(change: (state: Record<string, unknown>) => Record<string, unknown>) {
  return (state: PersistedState) =>
    (storedRecord.safeParse(state).success
      ? change(state as unknown as Record<string, unknown>)
      : state) as PersistedState;
}

/** Each rise of the stored version, from the version before it. */
export const migrations = {
  0: migration(withUnmarkedVersesUnfiled),
  1: migration(withMarksOwned),
};
