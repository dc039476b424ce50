import { createAction } from '@reduxjs/toolkit';

import type { SearchHit } from '@/library/search';

/** Hits for `query`; `complete` when the search has no more to give. */
function answer(query: string, hits: SearchHit[], complete: boolean) {
  return { payload: { query, hits, complete } };
}

function failure(message: string) {
  return { payload: { message } };
}

export const searchActions = {
  /** The search screen opened: the index is loaded unless it already is. */
  searchScreenShown: createAction('SEARCH_SCREEN_SHOWN'),
  /** The search screen closed: the next one starts with an empty field. */
  searchScreenClosed: createAction('SEARCH_SCREEN_CLOSED'),
  /** The reader asks again after a failure: the index is loaded if it is not, and the field searched. */
  searchRetried: createAction('SEARCH_RETRIED'),
  searchIndexLoaded: createAction('SEARCH_INDEX_LOADED'),
  searchIndexFailed: createAction('SEARCH_INDEX_FAILED', failure),
  /** What the field holds now; it is searched once the typing pauses. */
  searchQueryChanged: createAction('SEARCH_QUERY_CHANGED', (query: string) => ({ payload: { query } })),
  searchResultsFound: createAction('SEARCH_RESULTS_FOUND', answer),
  /** The reader has scrolled close to the end of the results. */
  moreSearchResultsRequested: createAction('SEARCH_MORE_RESULTS_REQUESTED'),
  /** The hits that follow those already shown. */
  moreSearchResultsFound: createAction('SEARCH_MORE_RESULTS_FOUND', answer),
  searchFailed: createAction('SEARCH_FAILED', failure),
};
