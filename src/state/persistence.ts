import { createMigrate, createTransform, type PersistConfig } from 'redux-persist';

import type { KeyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';

import { migrations, restoreState } from './restore';
import type { RootState } from './rootReducer';
import type { SliceStorage } from './sliceStorage';
import { type SliceName, sliceNames, sliceStorage, storedFormOf } from './storedSlices';

/** The version of the stored shape; each rise comes with a migration from the one before. */
export const storedVersion = 1;

const keptFields = createTransform(
  (slice: object, name) => storedFormOf(slice, sliceStorage[name as SliceName] as SliceStorage<object>),
  (stored: object) => stored,
  { whitelist: sliceNames },
);

/** How the whole state is kept in the key-value store: under "root", one JSON text per slice. */
export function persistConfigOf(storage: KeyValueStore): PersistConfig<RootState> {
  return {
    key: 'root',
    // No prefix: the key-value entry is named exactly "root".
    keyPrefix: '',
    storage,
    version: storedVersion,
    // Checking and migrating stored state load their schemas only when there is stored state: a first start has none.
    migrate: (state, currentVersion) =>
      state === undefined ? Promise.resolve(undefined) : createMigrate(migrations)(state, currentVersion),
    whitelist: sliceNames,
    transforms: [keptFields],
    stateReconciler: (stored, _before, fresh) => restoreState(stored, fresh),
    writeFailHandler: (failure) =>
      log.warn(`The state could not be stored: ${failure instanceof Error ? failure.message : String(failure)}`),
  };
}
