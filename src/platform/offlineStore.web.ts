/** The worker the web build writes beside its page; it stores the app for opening without a network. */
const serviceWorkerAddress = '/sw.js';

/**
 * Registers the offline store once the page has loaded, so that storing the app never competes with the
 * first screen. A browser without service workers, or a build without one (the development server), keeps
 * working online only.
 */
export function keepAppOffline(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return Promise.resolve();
  const register = () => navigator.serviceWorker.register(serviceWorkerAddress).then(() => undefined);
  if (document.readyState === 'complete') return register();
  return new Promise((resolve, reject) => {
    window.addEventListener('load', () => register().then(resolve, reject), { once: true });
  });
}
