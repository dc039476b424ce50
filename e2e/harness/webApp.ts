import { readdirSync, readFileSync } from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { localApiKey, localWeatherKey } from '../../src/services/localDefaults';
import { serveDirectory } from '../../tools/scripts/serve-web';
import { makerSiteUrl, storePageUrl } from '../appSettings';
import { run } from './processes';

/**
 * Builds the web app with its settings pointing at the content service stand-in at `serviceUrl`.
 * Metro's transform cache ignores changed EXPO_PUBLIC_* values, so the build gets a cache of its own.
 */
export async function exportWebApp(options: {
  outputDir: string;
  serviceUrl: string;
  cacheDir: string;
  logFile: string;
}): Promise<void> {
  const settings = {
    EXPO_PUBLIC_CONTENT_SERVICE_URL: options.serviceUrl,
    EXPO_PUBLIC_API_KEY: localApiKey,
    EXPO_PUBLIC_WEATHER_URL: `${options.serviceUrl}weather/v1/forecast.json`,
    EXPO_PUBLIC_WEATHER_KEY: localWeatherKey,
    EXPO_PUBLIC_STORE_PAGE_URL: storePageUrl,
    EXPO_PUBLIC_MAKER_SITE_URL: makerSiteUrl,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', options.outputDir];
  const env = { CI: '1', TMPDIR: options.cacheDir, ...settings };
  await run('npx', args, { env, logFile: options.logFile });
  if (!bundleText(options.outputDir).includes(options.serviceUrl)) {
    throw new Error(`The web build does not point at ${options.serviceUrl}; see ${options.logFile}`);
  }
}

function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

export interface WebServer {
  /** Base address, ending in "/". */
  url: string;
  stop(): Promise<void>;
}

export async function serveWebApp(directory: string): Promise<WebServer> {
  const server: http.Server = await serveDirectory(directory, 0);
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
