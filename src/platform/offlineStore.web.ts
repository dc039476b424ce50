/** The worker the web build writes beside its page; it stores the app for opening without a network. */
const serviceWorkerAddress = '/sw.js';

/** The longest the registration waits for the page to fall idle after the first screen. */
const longestWait = 3_000;

/**
 * Registers the offline store when the page is next idle, so that storing the app never competes with what
 * the reader is doing. A browser without service workers, or a build without one (the development server),
 * keeps working online only.
 */
export async function keepAppOffline(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  await new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => resolve(), { timeout: longestWait });
    else setTimeout(resolve, 0);
  });
  await navigator.serviceWorker.register(serviceWorkerAddress);
}
