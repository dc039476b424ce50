import assert from 'node:assert/strict';

import type { E2EContext } from '../harness/types';
import { openApp, reloadApp } from '../support/app';
import { eventually } from '../support/eventually';
import { readPersistedState, storeStateBeforeStart } from '../support/persistedState';

const slices = ['home', 'stotra', 'settings', 'rashifal', 'favourite', 'auth', 'notifications', 'panchanga'];

interface HomeSlice {
  appLaunches: number;
  appReviewRequested: number | null;
}

async function storedHome(page: E2EContext['page']): Promise<HomeSlice> {
  const state = await readPersistedState(page);
  assert.ok(state, 'nothing is stored under "root"');
  return state.home as HomeSlice;
}

export async function theStateSurvivesAReload({ page, baseUrl }: E2EContext) {
  await openApp(page, baseUrl);
  await eventually(async () => assert.equal((await storedHome(page)).appLaunches, 1));

  await reloadApp(page);

  // A start that lost the stored state would count from 0 again.
  await eventually(async () => assert.equal((await storedHome(page)).appLaunches, 2));
}

export async function aStateStoredBeforeTheStartIsRestoredAndKept({ page, baseUrl }: E2EContext) {
  const reviewedAt = 1_700_000_000_000;
  await storeStateBeforeStart(page, baseUrl, { home: { appLaunches: 41, appReviewRequested: reviewedAt } });

  await openApp(page, baseUrl);

  const state = await eventually(async () => {
    const stored = await readPersistedState(page);
    assert.equal((stored?.home as HomeSlice | undefined)?.appLaunches, 42);
    return stored!;
  });
  assert.equal((state.home as HomeSlice).appReviewRequested, reviewedAt);
  assert.deepEqual(
    slices.filter((slice) => !(slice in state)),
    [],
    'slices missing from the stored state after the start',
  );
}
