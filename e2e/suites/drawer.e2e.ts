import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RashifalRecord } from '../../content-service/src/publishing/records';
import { repositoryRoot } from '../../tools/stack/processes';
import type { E2EContext } from '../harness/types';
import { openApp } from '../support/app';
import { drawerEntries, drawerEntry, openDrawer, rashifalEntry, shownEntries } from '../support/drawer';
import { storeStateBeforeStart } from '../support/persistedState';

const sampleRashifal: RashifalRecord = JSON.parse(
  readFileSync(path.join(repositoryRoot, 'content-service/sample/rashifal.json'), 'utf8'),
);
const entriesWithoutRashifal = drawerEntries.filter((label) => label !== rashifalEntry);

export async function listsItsEntriesInOrder({ page, baseUrl, publish }: E2EContext) {
  await publish('rashifal', sampleRashifal);
  await storeStateBeforeStart(page, baseUrl, { rashifal: { enabled: true } });
  await openApp(page, baseUrl);

  const menu = await openDrawer(page);

  assert.deepEqual(await shownEntries(menu), drawerEntries);
}

export async function dropsRashifalOnceTheServiceDisablesIt({ page, baseUrl, publish }: E2EContext) {
  try {
    await publish('rashifal', { ...sampleRashifal, enable: false });
    // Enabled as a start restores it, so the entry has to go when the answer fetched at start says off.
    await storeStateBeforeStart(page, baseUrl, { rashifal: { enabled: true } });
    await openApp(page, baseUrl);

    const menu = await openDrawer(page);

    await drawerEntry(menu, rashifalEntry).waitFor({ state: 'detached' });
    assert.deepEqual(await shownEntries(menu), entriesWithoutRashifal);
  } finally {
    await publish('rashifal', sampleRashifal);
  }
}

export async function addsRashifalOnceTheServiceEnablesIt({ page, baseUrl, publish }: E2EContext) {
  await publish('rashifal', { ...sampleRashifal, enable: true });
  await openApp(page, baseUrl);

  const menu = await openDrawer(page);

  await drawerEntry(menu, rashifalEntry).waitFor();
  assert.deepEqual(await shownEntries(menu), drawerEntries);
}
