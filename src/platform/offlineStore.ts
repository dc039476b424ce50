/** A phone keeps the whole app installed: there is nothing to store. */
export function keepAppOffline(): Promise<void> {
  return Promise.resolve();
}
