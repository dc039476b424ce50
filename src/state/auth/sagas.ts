import type { SagaIterator } from 'redux-saga';

// The registration workflow comes with the sign-in work; until then this set starts nothing.
export function* authSaga(): SagaIterator<void> {}
