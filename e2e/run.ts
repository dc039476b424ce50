import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort, repositoryRoot } from '../tools/stack/processes';
import { findChromium, launchChromium } from './harness/browser';
import { startContentService } from './harness/contentService';
import { loadTests, runTests } from './harness/runner';
import { exportWebApp, serveWebApp } from './harness/webApp';

const resultsDir = path.join(repositoryRoot, 'test-results');
const testTimeoutMs = 90_000;
const actionTimeoutMs = 15_000;

/** What was started, stopped newest first; safe to call again. */
const stops: (() => Promise<unknown>)[] = [];

async function stopAll(): Promise<void> {
  while (stops.length > 0) {
    const stopNext = stops.pop()!;
    await stopNext().catch((error: Error) => console.error(`While stopping: ${error.message}`));
  }
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
] as const) {
  process.once(signal, () => {
    console.error(`\n${signal}: stopping`);
    stopAll().finally(() => process.exit(code));
  });
}

async function main(only: string[]): Promise<number> {
  mkdirSync(resultsDir, { recursive: true });
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'vantora-e2e-'));
  stops.push(async () => rmSync(workDir, { recursive: true, force: true }));
  const webDir = path.join(workDir, 'web');

  const chromiumPath = findChromium();
  const tests = await loadTests(path.join(__dirname, 'suites'));
  // The build inlines the service address, so the service's port is fixed before either starts.
  const servicePort = await freePort();
  console.log('Building the web app and starting the content service...');
  const [exported, started] = await Promise.allSettled([
    exportWebApp({
      outputDir: webDir,
      serviceUrl: `http://127.0.0.1:${servicePort}/`,
      logFile: path.join(resultsDir, 'web-export.log'),
    }),
    startContentService({
      port: servicePort,
      databaseFile: path.join(workDir, 'content-service.sqlite'),
      logFile: path.join(resultsDir, 'content-service.log'),
    }),
  ]);
  if (started.status === 'fulfilled') stops.push(started.value.stop);
  if (exported.status === 'rejected') throw exported.reason;
  if (started.status === 'rejected') throw started.reason;
  const service = started.value;

  const web = await serveWebApp(webDir);
  stops.push(web.stop);
  const browser = await launchChromium(chromiumPath);
  stops.push(() => browser.close());
  console.log(`Web app at ${web.url}, content service at ${service.url}`);
  console.log(`Chromium ${browser.version()} from ${chromiumPath}`);

  const outcome = await runTests(tests, {
    browser,
    system: { baseUrl: web.url, serviceUrl: service.url, publish: service.publish },
    resultsDir,
    testTimeoutMs,
    actionTimeoutMs,
    only,
  });
  if (outcome.passed + outcome.failed === 0) console.log(`No test matched ${only.join(', ')}`);
  const skipped = outcome.skipped > 0 ? `, ${outcome.skipped} skipped` : '';
  console.log(`\n${outcome.passed} passed, ${outcome.failed} failed${skipped}`);
  return outcome.failed > 0 || outcome.passed === 0 ? 1 : 0;
}

main(process.argv.slice(2))
  .catch((error: Error) => {
    console.error(`\nThe browser tests could not run: ${error.stack ?? error.message}`);
    return 1;
  })
  .then(async (code) => {
    await stopAll();
    process.exit(code);
  });
