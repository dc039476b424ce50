import { createReducer } from '@reduxjs/toolkit';

import type { SearchHit } from '@/library/search';

import { searchActions } from './actions';

/** Where the index is: not asked for yet, on its way, open, or failed to open. */
export type SearchIndexStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** The latest answer: the hits shown so far for `query`, and whether there are no more. */
export interface SearchResults {
  query: string;
  hits: SearchHit[];
  complete: boolean;
}

/**
 * The search screen's state for this run only: answers are cheap to find again, and the index
 * itself stays with the library's loader, since it is no plain record.
 */
export interface SearchState {
  index: SearchIndexStatus;
  /** What the search field holds. */
  query: string;
  results: SearchResults | null;
  /** Why the index did not open or the last search failed; empty once a search has answered. */
  error: string;
}

export const searchDefaults: SearchState = {
  index: 'idle',
  query: '',
  results: null,
  error: '',
};

export function isBlankQuery(query: string): boolean {
  return query.trim() === '';
}

const { searchScreenShown, searchScreenClosed, searchRetried, searchIndexLoaded, searchIndexFailed } = searchActions;
const { searchQueryChanged, searchResultsFound, moreSearchResultsFound, searchFailed } = searchActions;

function askForIndex(state: SearchState) {
  if (state.index !== 'ready') state.index = 'loading';
  state.error = '';
}

export const searchReducer = createReducer(searchDefaults, (builder) =>
  builder
    .addCase(searchScreenShown, askForIndex)
    .addCase(searchRetried, askForIndex)
    .addCase(searchScreenClosed, (state) => ({ ...searchDefaults, index: state.index }))
    .addCase(searchIndexLoaded, (state) => {
      state.index = 'ready';
    })
    .addCase(searchIndexFailed, (state, { payload }) => {
      state.index = 'failed';
      state.error = payload.message;
    })
    .addCase(searchQueryChanged, (state, { payload }) => {
      state.query = payload.query;
      if (isBlankQuery(payload.query)) state.results = null;
    })
    .addCase(searchResultsFound, (state, { payload }) => {
      // An answer to what the field no longer holds would show hits for words the reader took back.
      if (payload.query !== state.query) return;
      state.results = payload;
      state.error = '';
    })
    .addCase(moreSearchResultsFound, (state, { payload }) => {
      if (state.results?.query !== payload.query) return;
      state.results.hits.push(...payload.hits);
      state.results.complete = payload.complete;
    })
    .addCase(searchFailed, (state, { payload }) => {
      state.error = payload.message;
    }),
);
