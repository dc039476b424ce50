import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openApp, reloadApp } from '../support/app';
import { readPersistedState, storeStateBeforeStart } from '../support/persistedState';

const slices = ['home', 'stotra', 'settings', 'rashifal', 'favourite', 'auth', 'notifications', 'panchanga'];

interface HomeSlice {
  appLaunches: number;
  appReviewRequested: number | null;
}

async function storedHome(page: Page): Promise<HomeSlice> {
  const state = await readPersistedState(page);
  expect(state, 'nothing is stored under "root"').not.toBeNull();
  return state!.home as HomeSlice;
}

test('the state survives a reload', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await expect(async () => expect((await storedHome(page)).appLaunches).toBe(1)).toPass();

  await reloadApp(page);

  // A start that lost the stored state would count from 0 again.
  await expect(async () => expect((await storedHome(page)).appLaunches).toBe(2)).toPass();
});

test('a state stored before the start is restored and kept', async ({ page, baseUrl }) => {
  const reviewedAt = 1_700_000_000_000;
  await storeStateBeforeStart(page, baseUrl, { home: { appLaunches: 41, appReviewRequested: reviewedAt } });

  await openApp(page, baseUrl);

  await expect(async () => expect((await storedHome(page)).appLaunches).toBe(42)).toPass();
  const state = (await readPersistedState(page))!;
  expect((state.home as HomeSlice).appReviewRequested).toBe(reviewedAt);
  expect(
    slices.filter((slice) => !(slice in state)),
    'slices missing from the stored state after the start',
  ).toEqual([]);
});
