import type { Page } from '@playwright/test';

import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import { makerSiteUrl, storePageUrl } from '../appSettings';
import { expect, test } from '../fixtures';
import { goBack, headerTitle, homeTile, homeTitle, openApp, verseRow } from '../support/app';
import { creditLine, drawerEntry, openDrawer, waitForDrawer } from '../support/drawer';
import { storeStateBeforeStart } from '../support/persistedState';

/** Drawer entry → title of the route it opens. */
const routeTitles: [entry: string, title: string][] = [
  ['खोज', 'खोज'],
  ['मनपर्ने श्लोकहरु', 'मनपर्ने श्लोकहरु'],
  ['राशिफल', 'राशिफल'],
  ['पञ्चाङ्ग', 'पञ्चाङ्ग'],
  ['वार्षिक मुहूर्त', 'बार्षिक महूर्त'],
  ['मिति / इकाई  परिवर्तन', 'मिति / इकाई  परिवर्तन'],
  ['मौसम', 'मौसम'],
  ['सेटिंग', 'सेटिंग'],
  ['नोटिफिकेसन', 'नोटिफिकेसन'],
  ['मेरो प्रोफाइल', 'मेरो प्रोफाइल'],
];

test('every entry opens its route and back returns home', async ({ page, baseUrl }) => {
  // The rashifal entry is there from the start, whenever the service's answer arrives.
  await storeStateBeforeStart(page, baseUrl, { rashifal: { enabled: true } });
  await openApp(page, baseUrl);
  for (const [entry, title] of routeTitles) {
    try {
      await drawerEntry(await openDrawer(page), entry).click();
      // Matching by name folds blanks; the title's own text must keep them ("इकाई  परिवर्तन").
      expect(await headerTitle(page, title).textContent()).toBe(title);
      await waitForDrawer(page, 'closed');
      await goBack(page);
      await headerTitle(page, homeTitle).waitFor();
      await headerTitle(page, title).waitFor({ state: 'hidden' });
    } catch (error) {
      throw new Error(`Drawer entry "${entry}" → "${title}": ${(error as Error).message}`);
    }
  }
});

test("the browser's back button steps back as the back key does, the drawer first, at the app's own address", async ({
  page,
  baseUrl,
}) => {
  const bhagavadGita = categories[0];
  const chapterOne = library[bhagavadGita.id][0];
  await openApp(page, baseUrl);
  const address = page.url();
  await homeTile(page, bhagavadGita.name).click();
  const firstVerseRow = verseRow(page, 1, chapterOne.contents[0].title);
  await firstVerseRow.click();
  await headerTitle(page, chapterOne.name).waitFor();

  await page.goBack();
  await headerTitle(page, chapterOne.name).waitFor({ state: 'hidden' });
  await expect(firstVerseRow).toBeVisible();
  await page.goBack();
  await expect(homeTile(page, bhagavadGita.name)).toBeVisible();

  await openDrawer(page);
  await page.goBack();
  await waitForDrawer(page, 'closed');
  await expect(homeTile(page, bhagavadGita.name)).toBeVisible();
  expect(page.url()).toBe(address);
});

test('the gita entry only closes the drawer', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await drawerEntry(await openDrawer(page), 'गीता').click();

  await waitForDrawer(page, 'closed');
  await headerTitle(page, homeTitle).waitFor();
});

test('the share entry opens the store page', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const menu = await openDrawer(page);

  const opened = newPageFor(page, storePageUrl);
  await drawerEntry(menu, 'Vantora एप सेयर गर्नुहोस').click();

  await opened;
  expect(page.url().startsWith(baseUrl), `the app itself went to ${page.url()}`).toBe(true);
});

test('the credit opens the makers site', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  const menu = await openDrawer(page);

  const opened = newPageFor(page, makerSiteUrl);
  await menu.getByText(creditLine, { exact: true }).click();

  await opened;
  expect(page.url().startsWith(baseUrl), `the app itself went to ${page.url()}`).toBe(true);
});

/** A new page asking for the address; the context refuses it, so it is never followed. */
function newPageFor(page: Page, url: string): Promise<unknown> {
  const context = page.context();
  return Promise.all([
    context.waitForEvent('page'),
    context.waitForEvent('request', { predicate: (request) => request.url() === url }),
  ]);
}
