import { generateSW } from 'workbox-build';

/** Names the bundler made from a file's content (`index-<hash>.js`, `icon.<hash>@2x.png`): never stale. */
const hashedName = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.\w+$/i;

export const serviceWorkerFile = 'sw.js';

/** What a reader needs offline: the page, every bundle (the collections among them), the fonts and the pictures. */
export const precachedFiles = ['index.html', 'favicon.ico', '**/*.{js,ttf,woff2,png,jpg,jpeg,webp,svg}'];

export interface OfflineStore {
  files: number;
  bytes: number;
}

/**
 * Writes a service worker into a built web app that stores the whole app when it is first opened and
 * then answers from that store, so a reload without a network opens the app as it was. The app's own
 * routes are answered with the stored page; pictures of the content service are kept as they are seen.
 */
export async function writeServiceWorker(outputDir: string): Promise<OfflineStore> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: precachedFiles,
    globIgnores: [serviceWorkerFile, 'workbox-*.js', '**/*.map'],
    swDest: `${outputDir}/${serviceWorkerFile}`,
    // The collections and the main bundle are larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    clientsClaim: true,
    skipWaiting: true,
    runtimeCaching: [
      {
        // A pattern, not a function: it is written into the worker as text. Other origins must match from the start.
        urlPattern: /^https?:\/\/[^/]+\/+uploads\//,
        handler: 'StaleWhileRevalidate',
        options: { cacheName: 'service-pictures', expiration: { maxEntries: 100 } },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`The service worker was not written cleanly: ${warnings.join('; ')}`);
  return { files: count, bytes: size };
}
