import { authStorage } from './auth';
import { favouriteStorage } from './favourite';
import { homeStorage } from './home';
import { notificationsStorage } from './notifications';
import { panchangaStorage } from './panchanga';
import { rashifalStorage } from './rashifal';
import type { RootState } from './rootReducer';
import { settingsStorage } from './settings';
import type { SliceStorage } from './sliceStorage';
import { stotraStorage } from './stotra';

/** Slices of this run only: the search's answers are found again from the packed index, the phone reports afresh. */
type SessionSliceName = 'search' | 'device';
export type SliceName = Exclude<keyof RootState, SessionSliceName>;

/** What each slice keeps under "root", and the shape it must have to be restored. */
export const sliceStorage: { [Name in SliceName]: SliceStorage<RootState[Name]> } = {
  home: homeStorage,
  stotra: stotraStorage,
  settings: settingsStorage,
  rashifal: rashifalStorage,
  favourite: favouriteStorage,
  auth: authStorage,
  notifications: notificationsStorage,
  panchanga: panchangaStorage,
};

export const sliceNames = Object.keys(sliceStorage) as SliceName[];

/** The kept fields of a slice as they are written; every other field starts from its default at each start. */
export function storedFormOf<State extends object>(slice: State, storage: SliceStorage<State>): Partial<State> {
  const kept = Object.fromEntries(storage.kept.filter((field) => field in slice).map((field) => [field, slice[field]]));
  return storage.storedForm ? storage.storedForm(kept as Partial<State>) : (kept as Partial<State>);
}
