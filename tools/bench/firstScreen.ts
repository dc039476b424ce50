/**
 * Cold start of the web build as a first-time reader on a mid-range phone meets it:  npm run bench:first-screen
 * Builds the web app against local stand-ins, serves it compressed as `npm start` does, and opens it in headless
 * Chromium with the CPU slowed 4x and the cache off, in a fresh profile each run. Prints the median time to a
 * usable home screen (its first collection tile drawn, its caption's face loaded) and the bytes transferred before it and in all (the
 * offline store filling after the first screen included). Goal: 1.0 s median, 400 kB before the first screen.
 * Options: --runs N (7), --cpu RATE (4), --dir DIR (a build to serve instead of building one), --list (what the
 * median run received before its first screen).
 */
import { type Browser, chromium, type Page } from '@playwright/test';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { findChromium } from '../../e2e/chromium';
import { localApiKey, localWeatherKey } from '../../src/services/localDefaults';
import { freePort, temporaryFolder } from '../stack/processes';
import { Stack, stopOnSignals } from '../stack/stack';
import { seedStandIn, standIn } from '../stack/standIn';
import { buildWebApp } from '../stack/webBuild';
import { webServer } from '../stack/webServer';
import { type CountingProxy, startCountingProxy } from './countingProxy';
import { type ColdStart, firstScreenListing, reportOf } from './firstScreenFigures';

/** The caption of the first home tile: once it is drawn, a tap opens the collection. */
const firstTile = 'भगवद् गीता';
/** The face the caption is drawn in: the browser holds the text back until it has arrived. */
const captionFace = 'NotoSansDevanagari_400Regular';
/** After the first screen, the page is done once nothing has arrived for this long. */
const quietPeriod = 2_000;
const longestRun = 60_000;

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cpu: { type: 'string', default: '4' },
    dir: { type: 'string' },
    list: { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const cpuSlowdown = Number(options.cpu);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number above 0, not ${options.runs}`);
if (!(cpuSlowdown >= 1)) throw new Error(`--cpu must be 1 or more, not ${options.cpu}`);

/** The console line the page writes once usable, with its clock's reading and the machine's. */
const usableLine = 'vantora-usable';

/**
 * Says on the console, once, when the tile first exists with its caption's face loaded, on the page's clock and on
 * the machine's: waiting for that line asks nothing of the page, where polling it would load the browser driver's
 * own script into the page while the app starts and hold the app back.
 * A text, not a function: tsx's compiled functions call helpers of its own that the page does not have.
 */
function tileWatch(caption: string, face: string): string {
  return `(() => {
    const selector = '[role="button"][aria-label=${JSON.stringify(caption)}]';
    const faceLoaded = () => [...document.fonts].some((each) => each.family === ${JSON.stringify(face)} && each.status === 'loaded');
    let tileDrawn = false;
    let reported = false;
    const check = () => {
      if (reported || !tileDrawn || !faceLoaded()) return;
      reported = true;
      const usableAfter = performance.now();
      console.debug(${JSON.stringify(usableLine)}, usableAfter, performance.timeOrigin + usableAfter);
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      tileDrawn = true;
      check();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
    document.fonts.addEventListener('loadingdone', check);
  })();`;
}

async function untilQuiet(proxy: CountingProxy): Promise<void> {
  const deadline = Date.now() + longestRun;
  for (;;) {
    const last = Math.max(0, ...proxy.deliveries().map((delivery) => delivery.finishedAt));
    if (Date.now() - last >= quietPeriod || Date.now() > deadline) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function coldStart(browser: Browser, proxy: CountingProxy): Promise<ColdStart> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Nothing leaves this machine: outside addresses built into the app are refused.
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort('blockedbyclient'),
    );
    const page: Page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(tileWatch(firstTile, captionFace));
    proxy.reset();
    const usable = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(usableLine),
      timeout: longestRun,
    });
    await page.goto(proxy.url);
    const [usableAfter, usableAt] = (await usable).text().split(' ').slice(1).map(Number);
    await untilQuiet(proxy);
    return { usableAfter, usableAt, deliveries: proxy.deliveries() };
  } finally {
    await context.close();
  }
}

async function main(stack: Stack): Promise<void> {
  const work = temporaryFolder('vantora-bench-');
  try {
    const [contentPort, weatherPort] = await Promise.all([freePort(), freePort()]);
    const contentUrl = `http://127.0.0.1:${contentPort}/`;
    const weatherUrl = `http://127.0.0.1:${weatherPort}/`;
    const contentDatabase = path.join(work.dir, 'content.sqlite');
    const env = { CONTENT_SERVICE_API_KEY: localApiKey, WEATHER_KEY: localWeatherKey };
    const webDir = options.dir ? path.resolve(options.dir) : path.join(work.dir, 'web');
    const logFile = path.join(work.dir, 'web-export.log');
    console.log(options.dir ? `Serving the build in ${webDir}` : 'Building the web app...');
    await Promise.all([
      options.dir
        ? undefined
        : buildWebApp({
            outputDir: webDir,
            settings: {
              EXPO_PUBLIC_CONTENT_SERVICE_URL: contentUrl,
              EXPO_PUBLIC_API_KEY: localApiKey,
              EXPO_PUBLIC_WEATHER_URL: `${weatherUrl}weather/v1/forecast.json`,
              EXPO_PUBLIC_WEATHER_KEY: localWeatherKey,
            },
            logFile,
          }),
      seedStandIn(contentDatabase).then(() =>
        stack.startAll([
          standIn({ name: 'content', port: contentPort, databaseFile: contentDatabase, env }),
          standIn({ name: 'weather', port: weatherPort, databaseFile: path.join(work.dir, 'weather.sqlite'), env }),
        ]),
      ),
    ]);
    await stack.startAll([webServer({ root: webDir, port: 0 })]);
    const proxy = await startCountingProxy(stack.url('web'));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const starts: ColdStart[] = [];
      for (let run = 1; run <= runs; run += 1) {
        const start = await coldStart(browser, proxy);
        console.log(`run ${run}: ${(start.usableAfter / 1000).toFixed(2)} s`);
        starts.push(start);
      }
      for (const line of reportOf(starts, cpuSlowdown)) console.log(line);
      if (options.list) for (const line of firstScreenListing(starts)) console.log(line);
    } finally {
      await browser.close();
      await proxy.close();
    }
  } finally {
    await stack.stopAll();
    work.remove();
  }
}

const stack = new Stack();
stopOnSignals(stack, { signals: ['SIGINT', 'SIGTERM'], onSignal: () => console.log('\nStopping...') });
main(stack).catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
