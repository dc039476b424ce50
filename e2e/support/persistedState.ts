import type { Page } from '@playwright/test';

/** The localStorage entry that holds the whole state. */
export const persistedKey = 'root';

export type PersistedState = Record<string, unknown>;

/** The stored state, each slice decoded; null when nothing is stored. */
export async function readPersistedState(page: Page): Promise<PersistedState | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), persistedKey);
  if (text === null) return null;
  const slices = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.parse(slice)]));
}

function encode(state: PersistedState): string {
  const slices = Object.entries(state).map(([name, slice]) => [name, JSON.stringify(slice)]);
  return JSON.stringify(Object.fromEntries(slices));
}

/**
 * Stores a state before the app ever runs in this context: the write happens on a blank page of the
 * app's origin, so no running app can overwrite it before the next start reads it.
 */
export async function storeStateBeforeStart(page: Page, baseUrl: string, state: PersistedState): Promise<void> {
  const blankPage = `${baseUrl}e2e-blank`;
  const body = '<!doctype html><title>blank</title>';
  await page.route(blankPage, (route) => route.fulfill({ contentType: 'text/html', body }));
  await page.goto(blankPage);
  await page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [persistedKey, encode(state)] as const);
  await page.unroute(blankPage);
}
