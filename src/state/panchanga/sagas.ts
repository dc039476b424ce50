import type { SagaIterator } from 'redux-saga';

// The events, panchanga and astro workflows come with the panchanga work; until then none starts.
export function* panchangaSagas(): SagaIterator<void> {}
