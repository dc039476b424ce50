import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { newPhoneContext } from './browser';
import type { E2EContext, E2ETest } from './types';

export interface TestCase {
  suite: string;
  name: string;
  run: E2ETest;
}

export interface Outcome {
  passed: number;
  failed: number;
  skipped: number;
}

const suiteSuffix = '.e2e.ts';

/** Every exported function of every `*.e2e.ts` file is a test named "suite › words of its name", in name order. */
export async function loadTests(suitesDir: string): Promise<TestCase[]> {
  const files = readdirSync(suitesDir)
    .filter((file) => file.endsWith(suiteSuffix))
    .sort();
  const tests: TestCase[] = [];
  for (const file of files) {
    const suite: Record<string, unknown> = await import(path.join(suitesDir, file));
    for (const [name, run] of Object.entries(suite)) {
      if (typeof run === 'function') {
        tests.push({ suite: file.slice(0, -suiteSuffix.length), name: words(name), run: run as E2ETest });
      }
    }
  }
  return tests;
}

function words(camelCase: string): string {
  return camelCase
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .replace(/([a-zA-Z])(\d)/g, '$1 $2')
    .toLowerCase();
}

export function title(test: TestCase): string {
  return `${test.suite} › ${test.name}`;
}

export interface RunOptions {
  browser: Browser;
  system: Omit<E2EContext, 'page'>;
  resultsDir: string;
  testTimeoutMs: number;
  /** Waits for an element give up after this, well before the test's own time-out. */
  actionTimeoutMs: number;
  /** Only tests whose title contains one of these run; the others count as skipped. */
  only: string[];
}

/** Runs the tests one after another, each in a fresh browser context; a failure leaves a screenshot. */
export async function runTests(tests: TestCase[], options: RunOptions): Promise<Outcome> {
  const outcome: Outcome = { passed: 0, failed: 0, skipped: 0 };
  for (const test of tests) {
    if (options.only.length > 0 && !options.only.some((part) => title(test).includes(part))) {
      outcome.skipped += 1;
      continue;
    }
    const passed = await runOne(test, options);
    outcome[passed ? 'passed' : 'failed'] += 1;
  }
  return outcome;
}

async function runOne(test: TestCase, options: RunOptions): Promise<boolean> {
  const startedAt = Date.now();
  const screenshot = screenshotFile(test, options.resultsDir);
  // Only a failure of this run leaves a screenshot; other runs may be writing beside it.
  rmSync(screenshot, { force: true });
  const context = await newPhoneContext(options.browser);
  const page = await context.newPage();
  page.setDefaultTimeout(options.actionTimeoutMs);
  const pageErrors = new Set<string>();
  page.on('pageerror', (error) => pageErrors.add(firstLines(error.stack ?? error.message)));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.add(`console: ${firstLines(message.text())}`);
  });
  page.on('requestfailed', (request) => {
    pageErrors.add(`request failed (${request.failure()?.errorText}): ${request.url()}`);
  });
  try {
    await withTimeout(test.run({ ...options.system, page }), options.testTimeoutMs);
    console.log(`  ✓ ${title(test)} (${seconds(startedAt)})`);
    return true;
  } catch (error) {
    const taken = await takeScreenshot(page, screenshot);
    console.log(`  ✗ ${title(test)} (${seconds(startedAt)})`);
    console.log(indent(withoutColours((error as Error).stack ?? String(error))));
    if (pageErrors.size > 0) console.log(indent(`In the page:\n${[...pageErrors].join('\n')}`));
    if (taken) console.log(indent(`Screenshot: ${screenshot}`));
    return false;
  } finally {
    await context.close();
  }
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Test did not finish within ${timeoutMs} ms`)), timeoutMs);
  });
  // A test cut off by the time-out fails later, once its context closes; that late failure is not news.
  work.catch(() => undefined);
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function screenshotFile(test: TestCase, resultsDir: string): string {
  return path.join(resultsDir, `${test.suite}--${test.name.replace(/\W+/g, '-')}.png`);
}

async function takeScreenshot(page: Page, file: string): Promise<boolean> {
  try {
    await page.screenshot({ path: file, timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

/** Enough of a browser stack to find the place; a runaway recursion repeats one line thousands of times. */
function firstLines(text: string, count = 6): string {
  return text.split('\n').slice(0, count).join('\n');
}

/** Playwright colours its call logs, which only garbles a log file. */
function withoutColours(text: string): string {
  return text.replace(/\x1b\[[0-9;]*m/g, '');
}

function indent(text: string): string {
  return text.replace(/^/gm, '    ');
}
