import assert from 'node:assert/strict';

import type { E2EContext } from '../harness/types';
import { headerTitle, homeTitle, openApp } from '../support/app';

export async function opensOnTheHomeRoutePastTheSplash({ page, baseUrl }: E2EContext) {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));

  await openApp(page, baseUrl);

  await page.getByRole('button', { name: 'मेनु', exact: true }).waitFor();
  assert.equal(await headerTitle(page, homeTitle).count(), 1);
  assert.deepEqual(uncaught, [], 'the start threw');
}
