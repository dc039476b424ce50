import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, chromium } from 'playwright-core';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

/** `CHROMIUM_PATH`, else the first Chromium on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const searchPath = (env.PATH ?? '').split(path.delimiter);
  const candidates: string[] = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : searchPath.flatMap((dir: string) => browserNames.map((name) => path.join(dir, name)));
  const found = candidates.find((file: string) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
  if (!found) {
    throw new Error(
      env.CHROMIUM_PATH
        ? `CHROMIUM_PATH ${env.CHROMIUM_PATH} is not an executable file`
        : 'No Chromium on PATH; run tools/scripts/ensure-chromium.sh or set CHROMIUM_PATH',
    );
  }
  return found;
}

export function launchChromium(executablePath: string): Promise<Browser> {
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, args });
}

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

/** A phone-sized context that never reaches past this machine; outside requests are refused. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.route(
    (url) => !isLocal(url),
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}
