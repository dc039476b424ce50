export { searchActions } from './actions';
export type { SearchIndexStatus, SearchResults, SearchState } from './reducer';
export { isBlankQuery, searchDefaults, searchReducer } from './reducer';
export { searchPageSize, searchSagas, typingPause } from './sagas';
export type { SearchRootState } from './selectors';
export { selectSearch, selectSearchIndexStatus, selectSearchQuery, selectSearchResults } from './selectors';
export { searchServices } from './services';
