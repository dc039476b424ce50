import type { SagaIterator } from 'redux-saga';

// The refresh, mark and unmark workflows come with the favourites work; until then none starts.
export function* favouriteSagas(): SagaIterator<void> {}
