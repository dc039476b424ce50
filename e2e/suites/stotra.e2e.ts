import type { Locator, Page } from '@playwright/test';

import { categories } from '../../src/library';
import { library } from '../../src/library/packs';
import { expect, test } from '../fixtures';
import { headerTitle, homeTile, openApp } from '../support/app';

const stotraCollection = categories.find((category) => category.category_type === 'stotra')!;
const hymnGroups = library[stotraCollection.id];
const [firstGroup] = hymnGroups;
const [firstHymn] = firstGroup.contents;

/** The grid's tiles are labelled by their captions, as the home tiles are. */
const tile = homeTile;

/** A row of a hymn list: its number, then the hymn's title. */
function hymnRow(page: Page, number: number, title: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${number}\\s*${title}$`) });
}

async function openGrid(page: Page, baseUrl: string): Promise<void> {
  await openApp(page, baseUrl);
  await tile(page, stotraCollection.name).click();
  await headerTitle(page, stotraCollection.name).waitFor();
}

/** Where a tile's picture came from, and whether it loaded. */
function pictureOf(tileButton: Locator) {
  return tileButton.locator('img').evaluate((picture: HTMLImageElement) => ({
    address: picture.currentSrc || picture.src,
    width: picture.naturalWidth,
  }));
}

test("the stotra tile opens the hymn groups, every group's picture loaded from the app even with the service down", async ({
  page,
  baseUrl,
  standIns,
}) => {
  await standIns.stop('content');
  await openGrid(page, baseUrl);

  for (const group of hymnGroups) {
    const groupTile = tile(page, group.name);
    await expect(async () => {
      const { address, width } = await pictureOf(groupTile);
      expect(address, `${group.name} shows no picture of the app`).toMatch(new RegExp(`^${baseUrl}`));
      expect(width, `${group.name}'s picture did not load`).toBeGreaterThan(0);
    }).toPass();
  }
});

test("a hymn group opens its hymns, numbered, under the group's name", async ({ page, baseUrl }) => {
  await openGrid(page, baseUrl);
  await tile(page, firstGroup.name).click();

  await headerTitle(page, firstGroup.name).waitFor();
  for (const [index, hymn] of firstGroup.contents.entries()) await hymnRow(page, index + 1, hymn.title).waitFor();
});

test('a hymn opens under its title with its Sanskrit text', async ({ page, baseUrl }) => {
  await openGrid(page, baseUrl);
  await tile(page, firstGroup.name).click();
  await hymnRow(page, 1, firstHymn.title).click();

  await headerTitle(page, firstHymn.title).waitFor();
  await page.getByText(firstHymn.sanskrit.split('\r\n')[0]).first().waitFor();
});
