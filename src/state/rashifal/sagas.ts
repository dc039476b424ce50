import type { SagaIterator } from 'redux-saga';

// The rashifal workflow comes with the rashifal work; until then this set starts nothing.
export function* rashifalSagas(): SagaIterator<void> {}
