import { combineReducers } from 'redux';

import type { ContentItem, Library } from '@/library';
import { fixtureLibrary, gita247 } from '@/library/search/__tests__/fixtureLibrary';
import { createSearch, type Search } from '@/library/search/search';
import { buildSearchIndex } from '@/library/search/searchIndex';

import { deferred, runWorkflows, settle } from '../../__tests__/support';
import { searchActions, searchPageSize, searchReducer, searchSagas, searchServices, typingPause } from '..';

const fixtureSearch = createSearch(fixtureLibrary, buildSearchIndex(fixtureLibrary));

/** Forty-five verses that all hold "धर्म", for the pages that follow one another. */
function libraryOfManyHits(): Library {
  const verse = (position: number): ContentItem => ({
    id: 900 + position,
    title: `श्लोक ${position + 1}`,
    sanskrit: `धर्मः सनातनः ${position}`,
    nepali: 'ॐ',
    sub_category_id: 90,
    created_at: '',
    updated_at: '',
  });
  const contents = Array.from({ length: 45 }, (_, position) => verse(position));
  return { 1: [{ id: 90, name: 'अध्याय १', icon_url: null, category_id: 1, contents }] };
}

let loadSpy: jest.SpiedFunction<typeof searchServices.loadSearch>;

beforeEach(() => {
  jest.useFakeTimers();
  loadSpy = jest.spyOn(searchServices, 'loadSearch').mockResolvedValue(fixtureSearch);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function startSearch() {
  return runWorkflows(searchSagas, combineReducers({ search: searchReducer }));
}

async function openScreen(run = startSearch()) {
  run.store.dispatch(searchActions.searchScreenShown());
  await settle();
  return run;
}

async function type(run: ReturnType<typeof startSearch>, ...texts: string[]) {
  for (const text of texts) run.store.dispatch(searchActions.searchQueryChanged(text));
  await settle();
}

async function pause(milliseconds = typingPause) {
  jest.advanceTimersByTime(milliseconds);
  await settle();
}

const shownIds = (run: ReturnType<typeof startSearch>) =>
  run.store.getState().search.results?.hits.map((hit) => hit.itemId);

describe('opening the index', () => {
  test('the screen opens the index; opening it again asks the loader for the one it keeps', async () => {
    const run = await openScreen();
    expect(run.store.getState().search.index).toBe('ready');
    run.store.dispatch(searchActions.searchScreenClosed());
    await openScreen(run);
    expect(run.typesDispatched()).toEqual([
      'SEARCH_SCREEN_SHOWN',
      'SEARCH_INDEX_LOADED',
      'SEARCH_SCREEN_CLOSED',
      'SEARCH_SCREEN_SHOWN',
      'SEARCH_INDEX_LOADED',
    ]);
  });

  test('what is typed while the index loads is searched once it is open', async () => {
    const loading = deferred<Search>();
    loadSpy.mockReturnValue(loading.promise);
    const run = await openScreen();
    await type(run, 'karmanye');
    await pause();
    expect(run.store.getState().search.results).toBeNull();

    loading.resolve(fixtureSearch);
    await settle();

    expect(shownIds(run)?.[0]).toBe(gita247.id);
  });

  test('an index that fails to open is reported, and a retry opens it and searches the field', async () => {
    loadSpy.mockRejectedValueOnce(new Error('Loading chunk 3 failed'));
    const run = await openScreen();
    await type(run, 'karmanye');
    await pause();
    expect(run.store.getState().search).toMatchObject({ index: 'failed', error: 'Loading chunk 3 failed' });

    run.store.dispatch(searchActions.searchRetried());
    await settle();

    expect(run.store.getState().search).toMatchObject({ index: 'ready', error: '' });
    expect(shownIds(run)?.[0]).toBe(gita247.id);
  });
});

describe('searching as the reader types', () => {
  test('searches once the typing pauses, and only the last words', async () => {
    const run = await openScreen();
    const searchSpy = jest.spyOn(fixtureSearch, 'search');
    await type(run, 'k', 'ka', 'karm', 'karmanye');
    await pause(typingPause - 1);
    expect(searchSpy).not.toHaveBeenCalled();

    await pause(1);

    expect(searchSpy.mock.calls).toEqual([['karmanye', { limit: searchPageSize }]]);
    expect(run.store.getState().search.results).toMatchObject({ query: 'karmanye', complete: true });
    expect(shownIds(run)?.[0]).toBe(gita247.id);
  });

  test('a field emptied before the pause is not searched', async () => {
    const run = await openScreen();
    const searchSpy = jest.spyOn(fixtureSearch, 'search');
    await type(run, 'karma', '');
    await pause();
    expect(searchSpy).not.toHaveBeenCalled();
    expect(run.store.getState().search.results).toBeNull();
  });

  test('words typed on a closed screen find nothing on the next one', async () => {
    const run = await openScreen();
    await type(run, 'karmanye');
    run.store.dispatch(searchActions.searchScreenClosed());
    await openScreen(run);
    await pause();
    expect(run.store.getState().search).toMatchObject({ query: '', results: null });
  });

  test('a search that fails is reported and the next words are searched again', async () => {
    const run = await openScreen();
    jest.spyOn(fixtureSearch, 'search').mockImplementationOnce(() => {
      throw new Error('index damaged');
    });
    await type(run, 'karmanye');
    await pause();
    expect(run.store.getState().search.error).toBe('index damaged');

    await type(run, 'karmanyeva');
    await pause();
    expect(run.store.getState().search).toMatchObject({ error: '', results: { query: 'karmanyeva' } });
  });
});

describe('more results as the reader scrolls', () => {
  const manyHits = libraryOfManyHits();

  beforeEach(() => {
    loadSpy.mockResolvedValue(createSearch(manyHits, buildSearchIndex(manyHits)));
  });

  async function answeredFor(query: string) {
    const run = await openScreen();
    await type(run, query);
    await pause();
    return run;
  }

  test('each request adds the next page after those shown, until there are no more', async () => {
    const run = await answeredFor('dharma');
    const firstPage = run.store.getState().search.results!.hits;
    expect(firstPage).toHaveLength(searchPageSize);

    run.store.dispatch(searchActions.moreSearchResultsRequested());
    await settle();
    const twoPages = run.store.getState().search.results!;
    expect(twoPages).toMatchObject({ complete: false });
    expect(twoPages.hits.slice(0, searchPageSize)).toEqual(firstPage);

    run.store.dispatch(searchActions.moreSearchResultsRequested());
    await settle();
    run.store.dispatch(searchActions.moreSearchResultsRequested());
    await settle();

    const all = run.store.getState().search.results!;
    expect(all.complete).toBe(true);
    expect(new Set(all.hits.map((hit) => hit.itemId)).size).toBe(45);
    expect(run.ofType('SEARCH_MORE_RESULTS_FOUND')).toHaveLength(2);
  });

  test('nothing more is asked for before an answer or after the last page', async () => {
    loadSpy.mockResolvedValue(fixtureSearch);
    const run = await openScreen();
    run.store.dispatch(searchActions.moreSearchResultsRequested());
    await settle();
    await type(run, 'karmanye');
    await pause();
    expect(run.store.getState().search.results?.complete).toBe(true);
    run.store.dispatch(searchActions.moreSearchResultsRequested());
    await settle();
    expect(run.ofType('SEARCH_MORE_RESULTS_FOUND')).toEqual([]);
  });
});
