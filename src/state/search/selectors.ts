import type { SearchState } from './reducer';

export interface SearchRootState {
  search: SearchState;
}

export const selectSearch = (state: SearchRootState) => state.search;
export const selectSearchIndexStatus = (state: SearchRootState) => state.search.index;
export const selectSearchQuery = (state: SearchRootState) => state.search.query;
export const selectSearchResults = (state: SearchRootState) => state.search.results;
