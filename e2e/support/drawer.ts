import { expect, type Locator, type Page } from '@playwright/test';

export const rashifalEntry = 'राशिफल';

/** The drawer's entries from top to bottom. */
export const drawerEntries = [
  'गीता',
  'खोज',
  'मनपर्ने श्लोकहरु',
  rashifalEntry,
  'पञ्चाङ्ग',
  'वार्षिक मुहूर्त',
  'मिति / इकाई  परिवर्तन',
  'मौसम',
  'सेटिंग',
  'नोटिफिकेसन',
  'मेरो प्रोफाइल',
  'Vantora एप सेयर गर्नुहोस',
];

export const creditLine = 'Designed and Developed by Kelvarin Solutions';

function credit(page: Page): Locator {
  return page.getByText(creditLine, { exact: true });
}

/** The drawer menu: the innermost element holding both the first entry and the credit line. */
export function drawerMenu(page: Page): Locator {
  return page
    .locator('div')
    .filter({ has: credit(page) })
    .filter({ has: page.getByText(drawerEntries[0], { exact: true }) })
    .last();
}

/** A closed drawer stays in the page, slid off the left edge; open, it is fully in view. */
export async function waitForDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  await expect(async () => {
    const box = await credit(page).boundingBox();
    const open = box !== null && box.x >= 0;
    expect(open, `the drawer is not ${state}`).toBe(state === 'open');
  }).toPass();
}

export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'मेनु', exact: true }).click();
  await waitForDrawer(page, 'open');
  return drawerMenu(page);
}

export function drawerEntry(menu: Locator, label: string): Locator {
  return menu.getByRole('button', { name: label, exact: true });
}

/** The labels of all the menu's entries, top to bottom (the credit below them is not an entry). */
export async function shownEntries(menu: Locator): Promise<string[]> {
  const labels = await menu.getByRole('button').allTextContents();
  return labels.filter((label) => !label.startsWith(creditLine));
}
