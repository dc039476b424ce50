import type { Locator, Page } from '@playwright/test';

import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import { expect, test } from '../fixtures';
import { goBack, headerTitle, openApp } from '../support/app';

const bhagavadGita = categories[0];
const chapterTwo = library[bhagavadGita.id][1];
const verse247 = chapterTwo.contents[46];
const placeOf247 = `${bhagavadGita.name} · अध्याय २ · ${verse247.title}`;

function searchField(page: Page): Locator {
  return page.getByLabel('खोज्ने शब्द', { exact: true });
}

/** The result rows, best first. */
function results(page: Page): Locator {
  return page.getByTestId('search-results').getByRole('button');
}

async function openSearchFromHome(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  await page.getByRole('button', { name: 'श्लोक खोज्नुहोस्', exact: true }).click();
  await headerTitle(page, 'खोज').waitFor();
}

test('from the home header, "karmanye" lists Gita 2.47 first and opens that verse', async ({ page, baseUrl }) => {
  await openSearchFromHome(page, baseUrl);
  await expect(searchField(page)).toBeFocused();

  await searchField(page).pressSequentially('karmanye');

  await expect(results(page).first()).toContainText(placeOf247);
  await expect(results(page).first().getByText('कर्मण्येवाधिकारस्ते', { exact: true })).toBeVisible();
  await results(page).first().click();

  await headerTitle(page, chapterTwo.name).waitFor();
  await page.getByTestId('verse-reading-area').getByText(verse247.sanskrit.split('\r\n')[0]).waitFor();
  await goBack(page);
  await expect(searchField(page)).toHaveValue('karmanye');
  await expect(results(page).first()).toContainText(placeOf247);
});

for (const [kind, query] of [
  ['a Devanagari word', 'कर्मण्येवाधिकारस्ते'],
  ['a verse reference', '२.४७'],
]) {
  test(`${kind} ("${query}") finds Gita 2.47 first`, async ({ page, baseUrl }) => {
    await openSearchFromHome(page, baseUrl);
    await searchField(page).fill(query);
    await expect(results(page).first()).toContainText(placeOf247);
  });
}

test('words found nowhere say so, and the clear button brings back the hint', async ({ page, baseUrl }) => {
  await openSearchFromHome(page, baseUrl);
  await searchField(page).fill('xyzzyq');
  await page.getByText('कुनै श्लोक भेटिएन।', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'खोज मेटाउनुहोस्', exact: true }).click();

  await expect(searchField(page)).toHaveValue('');
  await page.getByText('संस्कृत, नेपाली वा रोमन अक्षरमा लेख्नुहोस्', { exact: true }).waitFor();
});
