// Only the loader and types here: importing this module must not bring the search code into the start-up bundle.
export type { SearchField } from './fields';
export { loadSearch } from './load';
export type { Search, SearchOptions } from './search';
export type { MatchKind, MatchSpan, SearchHit } from './types';
