/** The worker the web build writes beside its page; it stores the app for opening without a network. */
const serviceWorkerAddress = '/sw.js';

/**
 * Registers the offline store. A browser without service workers, or a build without one (the development
 * server), keeps working online only.
 */
export async function keepAppOffline(): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register(serviceWorkerAddress);
}
