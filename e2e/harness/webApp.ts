import { localApiKey, localWeatherKey } from '../../src/services/localDefaults';
import { buildWebApp } from '../../tools/stack/webBuild';
import { webServer } from '../../tools/stack/webServer';
import { makerSiteUrl, storePageUrl } from '../appSettings';

/** Builds the web app with its settings pointing at the content service stand-in at `serviceUrl`. */
export async function exportWebApp(options: { outputDir: string; serviceUrl: string; logFile: string }): Promise<void> {
  await buildWebApp({
    outputDir: options.outputDir,
    settings: {
      EXPO_PUBLIC_CONTENT_SERVICE_URL: options.serviceUrl,
      EXPO_PUBLIC_API_KEY: localApiKey,
      EXPO_PUBLIC_WEATHER_URL: `${options.serviceUrl}weather/v1/forecast.json`,
      EXPO_PUBLIC_WEATHER_KEY: localWeatherKey,
      EXPO_PUBLIC_STORE_PAGE_URL: storePageUrl,
      EXPO_PUBLIC_MAKER_SITE_URL: makerSiteUrl,
    },
    logFile: options.logFile,
  });
}

export interface WebServer {
  /** Base address, ending in "/". */
  url: string;
  stop(): Promise<void>;
}

export function serveWebApp(directory: string): Promise<WebServer> {
  return webServer({ root: directory, port: 0 }).start();
}
