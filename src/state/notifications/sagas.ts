import type { SagaIterator } from 'redux-saga';

// The list workflow comes with the notifications work; until then this set starts nothing.
export function* notificationsSagas(): SagaIterator<void> {}
