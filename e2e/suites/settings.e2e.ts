import type { Locator, Page } from '@playwright/test';

import { largerTextLabel, resetTextLabel, smallerTextLabel } from '../../src/screens/settings/strings';
import { expect, test } from '../fixtures';
import { headerTitle, openApp } from '../support/app';
import { drawerEntry, openDrawer } from '../support/drawer';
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
  expect(state, 'nothing is stored under "root"').not.toBeNull();
  return state!.settings as SettingsSlice;
}

/** The middle button, named for what it does and the scale it shows. */
function resetButton(page: Page, shown: string): Locator {
  return button(page, `${resetTextLabel}: ${shown}`);
}

/** Taps the button named `label` and waits until the middle button shows `shown`. */
async function tapUntilShown(page: Page, label: string, shown: string): Promise<void> {
  await button(page, label).click();
  await resetButton(page, shown).waitFor();
}

test('plus enlarges the sample to its largest and refuses more', async ({ page, baseUrl }) => {
  await openSettings(page, baseUrl);
  await resetButton(page, '1.2').waitFor();
  const atDefault = await sampleSize(page);

  await tapUntilShown(page, largerTextLabel, '1.30');
  const afterOneStep = await sampleSize(page);
  expect(afterOneStep, 'the sample did not grow').toBeGreaterThan(atDefault);

  for (const shown of ['1.40', '1.50', '1.60', '1.70', '1.80']) {
    await tapUntilShown(page, largerTextLabel, shown);
  }
  const atLargest = await sampleSize(page);
  await expect(async () => expect(await storedSettings(page)).toEqual({ fontScale: 1.8, shlokFontSize: 27 })).toPass();

  await button(page, largerTextLabel).click();
  await button(page, largerTextLabel).click();

  await resetButton(page, '1.80').waitFor();
  expect(await sampleSize(page), 'the sample changed past 1.80').toBe(atLargest);
  expect((await storedSettings(page)).fontScale).toBe(1.8);
});

test('minus shrinks the sample to its smallest and the middle button resets', async ({ page, baseUrl }) => {
  await storeStateBeforeStart(page, baseUrl, { settings: { fontScale: 0.9, shlokFontSize: 13.5 } });
  await openSettings(page, baseUrl);
  await resetButton(page, '0.90').waitFor();
  const atRestored = await sampleSize(page);

  await tapUntilShown(page, smallerTextLabel, '0.80');
  const atSmallest = await sampleSize(page);
  expect(atSmallest, 'the sample did not shrink').toBeLessThan(atRestored);

  await button(page, smallerTextLabel).click();
  await resetButton(page, '0.80').waitFor();
  expect(await sampleSize(page), 'the sample changed below 0.80').toBe(atSmallest);

  await tapUntilShown(page, `${resetTextLabel}: 0.80`, '1.00');
  expect(await sampleSize(page)).toBeGreaterThan(atSmallest);
  await expect(async () => expect(await storedSettings(page)).toEqual({ fontScale: 1, shlokFontSize: 15 })).toPass();
});
