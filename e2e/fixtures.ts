import { test as base } from '@playwright/test';
import type http from 'node:http';

import type { PublicationKind } from '../content-service/src/publishing/records';
import { StackControl } from '../tools/stack/control';
import { publishOnStandIn } from '../tools/stack/standIn';
import { type StandInName, systemUnderTest } from './system';

/** Stops, starts and replaces the stand-ins; whatever a test leaves stopped runs again after it. */
export interface StandIns {
  /** Stops the stand-in: its port refuses connections until `start`. */
  stop(name: StandInName): Promise<void>;
  /** Starts it again on its port, with the records it had. */
  start(name: StandInName): Promise<void>;
  /** Stops it and answers on its port with `handler` instead (cross-origin allowed), until `start`. */
  replace(name: StandInName, handler: http.RequestListener): Promise<void>;
}

interface SystemFixtures {
  /** The web app, ending in "/". */
  baseUrl: string;
  /** The content service stand-in, ending in "/". */
  serviceUrl: string;
  /** Publishes a record through the admin command; it stays for later tests, so put back what you change. */
  publish(kind: PublicationKind, content: unknown): Promise<void>;
  standIns: StandIns;
}

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

/** Enough of a browser stack to find the place; a runaway recursion repeats one line thousands of times. */
function firstLines(text: string, count = 6): string {
  return text.split('\n').slice(0, count).join('\n');
}

export const test = base.extend<SystemFixtures>({
  baseUrl: async ({}, use) => use(systemUnderTest().webUrl),
  serviceUrl: async ({}, use) => use(systemUnderTest().standIns.content),
  publish: async ({}, use) =>
    use((kind, content) => publishOnStandIn(systemUnderTest().contentDatabase, kind, content)),
  standIns: async ({}, use) => {
    const { controlUrl, standIns } = systemUnderTest();
    const control = new StackControl(controlUrl, standIns);
    await use(control);
    await control.restore();
  },
  context: async ({ context }, use) => {
    // Nothing leaves this machine: outside addresses built into the app are refused in the browser.
    await context.route(
      (url) => !isLocal(url),
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },
  page: async ({ page }, use, testInfo) => {
    const problems = new Set<string>();
    page.on('pageerror', (error) => problems.add(firstLines(error.stack ?? error.message)));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.add(`console: ${firstLines(message.text())}`);
    });
    page.on('requestfailed', (request) => {
      problems.add(`request failed (${request.failure()?.errorText}): ${request.url()}`);
    });
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus && problems.size > 0) {
      await testInfo.attach('in the page', { body: [...problems].join('\n'), contentType: 'text/plain' });
    }
  },
});

export { expect } from '@playwright/test';
