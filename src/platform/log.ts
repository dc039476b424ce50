/** The app's own diagnostic lines: what went wrong where nobody sees it, such as in storage. */
export const log = {
  /** Something a developer should know about how this build behaves, not a fault. */
  info(line: string): void {
    console.info(line);
  },
  warn(line: string): void {
    console.warn(line);
  },
};
