import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';

interface PersistedRoot {
  _persist?: { rehydrated?: boolean };
}

/**
 * Waits until the stored state has been laid over the fresh one, so what a workflow adds by itself
 * is not replaced by the restore; at once where nothing is persisted.
 */
export function* untilRestored(): SagaIterator<void> {
  const persisted: PersistedRoot['_persist'] = yield select((state: PersistedRoot) => state._persist);
  if (persisted && !persisted.rehydrated) yield take(REHYDRATE);
}
