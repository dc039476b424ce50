import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import type { E2EContext } from '../harness/types';
import { headerTitle, openApp } from '../support/app';
import { drawerEntry, openDrawer } from '../support/drawer';
import { eventually } from '../support/eventually';
import { readPersistedState, storeStateBeforeStart } from '../support/persistedState';

const settingsTitle = 'सेटिंग';
const sampleHeading = 'उदाहरण श्लोक:';

interface SettingsSlice {
  fontScale: number;
  shlokFontSize: number;
}

async function openSettings(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  const menu = await openDrawer(page);
  await drawerEntry(menu, settingsTitle).click();
  await headerTitle(page, settingsTitle).waitFor();
}

function button(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true });
}

/** The sample heading's drawn size in CSS pixels. */
async function sampleSize(page: Page): Promise<number> {
  const text = page.getByText(sampleHeading, { exact: true });
  return text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

async function storedSettings(page: Page): Promise<SettingsSlice> {
  const state = await readPersistedState(page);
  assert.ok(state, 'nothing is stored under "root"');
  return state.settings as SettingsSlice;
}

/** Taps `label` and waits until the middle button shows `shown`. */
async function tapUntilShown(page: Page, label: string, shown: string): Promise<void> {
  await button(page, label).click();
  await button(page, shown).waitFor();
}

export async function plusEnlargesTheSampleToItsLargestAndRefusesMore({ page, baseUrl }: E2EContext) {
  await openSettings(page, baseUrl);
  await button(page, '1.2').waitFor();
  const atDefault = await sampleSize(page);

  await tapUntilShown(page, '+', '1.30');
  const afterOneStep = await sampleSize(page);
  assert.ok(afterOneStep > atDefault, `the sample did not grow: ${atDefault} → ${afterOneStep}`);

  for (const shown of ['1.40', '1.50', '1.60', '1.70', '1.80']) {
    await tapUntilShown(page, '+', shown);
  }
  const atLargest = await sampleSize(page);
  await eventually(async () => assert.deepEqual(await storedSettings(page), { fontScale: 1.8, shlokFontSize: 27 }));

  await button(page, '+').click();
  await button(page, '+').click();

  await button(page, '1.80').waitFor();
  assert.equal(await sampleSize(page), atLargest, 'the sample changed past 1.80');
  assert.equal((await storedSettings(page)).fontScale, 1.8);
}

export async function minusShrinksTheSampleToItsSmallestAndTheMiddleButtonResets({ page, baseUrl }: E2EContext) {
  await storeStateBeforeStart(page, baseUrl, { settings: { fontScale: 0.9, shlokFontSize: 13.5 } });
  await openSettings(page, baseUrl);
  await button(page, '0.90').waitFor();
  const atRestored = await sampleSize(page);

  await tapUntilShown(page, '-', '0.80');
  const atSmallest = await sampleSize(page);
  assert.ok(atSmallest < atRestored, `the sample did not shrink: ${atRestored} → ${atSmallest}`);

  await button(page, '-').click();
  await button(page, '0.80').waitFor();
  assert.equal(await sampleSize(page), atSmallest, 'the sample changed below 0.80');

  await tapUntilShown(page, '0.80', '1.00');
  assert.ok((await sampleSize(page)) > atSmallest);
  await eventually(async () => assert.deepEqual(await storedSettings(page), { fontScale: 1, shlokFontSize: 15 }));
}
