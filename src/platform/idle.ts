/** The longest work that can wait is held back for the event thread to fall idle. */
const longestWait = 3_000;

/** Resolves when the event thread is next idle, or after `longestWait` at the latest. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: longestWait });
    else setTimeout(resolve, 0);
  });
}
