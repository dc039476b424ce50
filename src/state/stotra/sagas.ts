import type { SagaIterator } from 'redux-saga';

// The details workflow comes with the stotra work; until then this set starts nothing.
export function* stotraSagas(): SagaIterator<void> {}
