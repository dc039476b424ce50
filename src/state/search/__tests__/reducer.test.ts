import type { UnknownAction } from '@reduxjs/toolkit';

import type { SearchHit } from '@/library/search';

import { deepFreeze } from '../../__tests__/support';
import type { SearchState } from '..';
import { searchActions, searchDefaults, searchReducer } from '..';

const hit = (itemId: number): SearchHit => ({
  categoryId: 1,
  subCategoryId: 2,
  itemId,
  chapterIndex: 1,
  itemIndex: 0,
  match: 'prefix',
  spans: [],
});

const answered: SearchState = deepFreeze({
  index: 'ready',
  query: 'karma',
  results: { query: 'karma', hits: [hit(1), hit(2)], complete: false },
  error: '',
});

describe('search update rule', () => {
  test.each<[string, SearchState, UnknownAction, Partial<SearchState>]>([
    ['the screen asks for the index', searchDefaults, searchActions.searchScreenShown(), { index: 'loading' }],
    ['an open index is not asked for again', answered, searchActions.searchScreenShown(), {}],
    [
      'a retry asks for the index again and forgets the failure',
      { ...searchDefaults, index: 'failed', error: 'chunk failed' },
      searchActions.searchRetried(),
      { index: 'loading', error: '' },
    ],
    ['the index opens', { ...searchDefaults, index: 'loading' }, searchActions.searchIndexLoaded(), { index: 'ready' }],
    [
      'the index fails to open',
      { ...searchDefaults, index: 'loading' },
      searchActions.searchIndexFailed('chunk failed'),
      { index: 'failed', error: 'chunk failed' },
    ],
    [
      'closing the screen empties the field and keeps the index',
      { ...answered, error: 'oops' },
      searchActions.searchScreenClosed(),
      { query: '', results: null, error: '' },
    ],
    [
      'typing on keeps the last answer until the next one comes',
      answered,
      searchActions.searchQueryChanged('karman'),
      { query: 'karman' },
    ],
    [
      'a field emptied to blanks drops the answer at once',
      answered,
      searchActions.searchQueryChanged('  '),
      { query: '  ', results: null },
    ],
    [
      "an answer to the field's words is shown, and the failure before it forgotten",
      { ...answered, query: 'dharma', error: 'oops' },
      searchActions.searchResultsFound('dharma', [hit(3)], true),
      { results: { query: 'dharma', hits: [hit(3)], complete: true }, error: '' },
    ],
    [
      'an answer to words no longer in the field is dropped',
      answered,
      searchActions.searchResultsFound('kar', [hit(3)], true),
      {},
    ],
    [
      'more hits follow those shown',
      answered,
      searchActions.moreSearchResultsFound('karma', [hit(3)], true),
      { results: { query: 'karma', hits: [hit(1), hit(2), hit(3)], complete: true } },
    ],
    [
      'more hits for an earlier query are dropped',
      { ...answered, query: 'dharma', results: { query: 'dharma', hits: [hit(5)], complete: false } },
      searchActions.moreSearchResultsFound('karma', [hit(3)], true),
      {},
    ],
    ['a failed search keeps the answer before it', answered, searchActions.searchFailed('bad'), { error: 'bad' }],
  ])('%s', (_name, before, action, change) => {
    expect(searchReducer(before, action)).toEqual({ ...before, ...change });
  });

  test('starts empty with the index not asked for', () => {
    expect(searchReducer(undefined, { type: '@@INIT' })).toEqual({
      index: 'idle',
      query: '',
      results: null,
      error: '',
    });
  });
});
