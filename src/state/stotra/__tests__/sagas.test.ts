import { combineReducers } from 'redux';

import { library } from '@/library/packs';

import { deepFreeze, deferred, runWorkflows, settle } from '../../__tests__/support';
import type { StotraGroupDetails } from '..';
import { stotraActions, stotraDefaults, stotraReducer, stotraSagas, stotraServices } from '..';

const heldGroup: StotraGroupDetails = {
  id: 7,
  name: 'पहिलेको',
  icon_url: null,
  category_id: 9,
  contents: [],
  title: 'पहिलेको',
  key: 7,
};

function startStotra() {
  const preloadedState = deepFreeze({ stotra: { ...stotraDefaults, stotraDetails: { 9: [heldGroup] } } });
  return runWorkflows(stotraSagas, combineReducers({ stotra: stotraReducer }), { preloadedState });
}

afterEach(() => jest.restoreAllMocks());

describe('stotra details workflow', () => {
  test("the hymn collection's groups are stored under its id, each titled and keyed by its own name and id", async () => {
    const run = startStotra();
    run.store.dispatch(stotraActions.fetchStotraDetails(4));
    await settle();

    const { stotra } = run.store.getState();
    expect(stotra.loadingDetails).toBe(false);
    expect(stotra.detailsError).toBe('');
    expect(stotra.stotraDetails[9]).toEqual([heldGroup]);
    expect(stotra.stotraDetails[4]).toEqual(
      library[4].map((group) => ({ ...group, title: group.name, key: group.id })),
    );
  });

  test.each([
    ['a collection the app holds no hymn groups for', 1, undefined, 'No stored collection has the identifier 1'],
    ['an identifier outside the table', 99, undefined, 'No stored collection has the identifier 99'],
    ['a lookup that yields no list', 4, { groups: [] }, 'stotradetails is not an array'],
  ])('%s fails and leaves the stored groups as they were', async (_case, id, lookup, message) => {
    if (lookup) jest.spyOn(stotraServices, 'fetchStotraDetails').mockResolvedValue(lookup);
    const run = startStotra();
    run.store.dispatch(stotraActions.fetchStotraDetails(id));
    await settle();

    expect(run.typesDispatched()).toEqual(['FETCH_STOTRA_DETAILS', 'FETCH_STOTRA_DETAILS_FAILURE']);
    const { stotra } = run.store.getState();
    expect(stotra).toMatchObject({ loadingDetails: false, detailsError: message });
    expect(stotra.stotraDetails).toEqual({ 9: [heldGroup] });
  });

  test('a newer request cancels the one still running', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .spyOn(stotraServices, 'fetchStotraDetails')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const run = startStotra();
    run.store.dispatch(stotraActions.fetchStotraDetails(4));
    run.store.dispatch(stotraActions.fetchStotraDetails(4));
    second.resolve([]);
    first.resolve(library[4]);
    await settle();

    expect(run.ofType('FETCH_STOTRA_DETAILS_SUCCESS')).toHaveLength(1);
    expect(run.store.getState().stotra.stotraDetails[4]).toEqual([]);
  });
});
