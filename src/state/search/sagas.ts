import type { SagaIterator } from 'redux-saga';
import { all, call, debounce, put, select, takeLeading } from 'redux-saga/effects';

import type { Search, SearchHit } from '@/library/search';

import { messageOf } from '../failures';
import { searchActions } from './actions';
import { isBlankQuery, type SearchIndexStatus, type SearchResults } from './reducer';
import { selectSearchIndexStatus, selectSearchQuery, selectSearchResults } from './selectors';
import { searchServices } from './services';

/** Hits asked for at a time: a screenful and more; the next page comes as the reader scrolls. */
export const searchPageSize = 20;
/** The field is searched once the typing has paused this long (ms). */
export const typingPause = 250;

type QueryChange = ReturnType<typeof searchActions.searchQueryChanged>;

/** Opens the index, then searches what the reader may have typed while it loaded. */
function* openIndexFlow(): SagaIterator<void> {
  try {
    yield call(searchServices.loadSearch);
  } catch (failure) {
    yield put(searchActions.searchIndexFailed(messageOf(failure)));
    return;
  }
  yield put(searchActions.searchIndexLoaded());
  const query: string = yield select(selectSearchQuery);
  yield call(findFirstPage, query);
}

function* queryChangedFlow({ payload }: QueryChange): SagaIterator<void> {
  const index: SearchIndexStatus = yield select(selectSearchIndexStatus);
  // Until the index is open there is nothing to search; opening it searches the field.
  if (index !== 'ready') return;
  yield call(findFirstPage, payload.query);
}

function* findFirstPage(query: string): SagaIterator<void> {
  if (isBlankQuery(query)) return;
  try {
    const search: Search = yield call(searchServices.loadSearch);
    const hits: SearchHit[] = yield call([search, search.search], query, { limit: searchPageSize });
    yield put(searchActions.searchResultsFound(query, hits, hits.length < searchPageSize));
  } catch (failure) {
    yield put(searchActions.searchFailed(messageOf(failure)));
  }
}

/** Asks for one page more than is shown and hands on the hits after those. */
function* findMoreFlow(): SagaIterator<void> {
  const results: SearchResults | null = yield select(selectSearchResults);
  if (!results || results.complete) return;
  const shown = results.hits.length;
  const limit = shown + searchPageSize;
  try {
    const search: Search = yield call(searchServices.loadSearch);
    const hits: SearchHit[] = yield call([search, search.search], results.query, { limit });
    yield put(searchActions.moreSearchResultsFound(results.query, hits.slice(shown), hits.length < limit));
  } catch (failure) {
    yield put(searchActions.searchFailed(messageOf(failure)));
  }
}

export function* searchSagas(): SagaIterator<void> {
  yield all([
    takeLeading([searchActions.searchScreenShown.type, searchActions.searchRetried.type], openIndexFlow),
    debounce(typingPause, searchActions.searchQueryChanged.type, queryChangedFlow),
    takeLeading(searchActions.moreSearchResultsRequested.type, findMoreFlow),
  ]);
}
