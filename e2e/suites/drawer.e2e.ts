import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RashifalRecord } from '../../content-service/src/publishing/records';
import { repositoryRoot } from '../../tools/stack/processes';
import { expect, test } from '../fixtures';
import { openApp } from '../support/app';
import { drawerEntries, drawerEntry, openDrawer, rashifalEntry, shownEntries } from '../support/drawer';
import { storeStateBeforeStart } from '../support/persistedState';

const sampleRashifal: RashifalRecord = JSON.parse(
  readFileSync(path.join(repositoryRoot, 'content-service/sample/rashifal.json'), 'utf8'),
);
const entriesWithoutRashifal = drawerEntries.filter((label) => label !== rashifalEntry);

test('lists its entries in order', async ({ page, baseUrl, publish }) => {
  await publish('rashifal', sampleRashifal);
  await storeStateBeforeStart(page, baseUrl, { rashifal: { enabled: true } });
  await openApp(page, baseUrl);

  const menu = await openDrawer(page);

  expect(await shownEntries(menu)).toEqual(drawerEntries);
});

test('drops rashifal once the service disables it', async ({ page, baseUrl, publish }) => {
  try {
    await publish('rashifal', { ...sampleRashifal, enable: false });
    // Enabled as a start restores it, so the entry has to go when the answer fetched at start says off.
    await storeStateBeforeStart(page, baseUrl, { rashifal: { enabled: true } });
    await openApp(page, baseUrl);

    const menu = await openDrawer(page);

    await drawerEntry(menu, rashifalEntry).waitFor({ state: 'detached' });
    expect(await shownEntries(menu)).toEqual(entriesWithoutRashifal);
  } finally {
    await publish('rashifal', sampleRashifal);
  }
});

test('adds rashifal once the service enables it', async ({ page, baseUrl, publish }) => {
  await publish('rashifal', { ...sampleRashifal, enable: true });
  await openApp(page, baseUrl);

  const menu = await openDrawer(page);

  await drawerEntry(menu, rashifalEntry).waitFor();
  expect(await shownEntries(menu)).toEqual(drawerEntries);
});
