/** The app's own diagnostic lines: what went wrong where nobody sees it, such as in storage. */
export const log = {
  warn(line: string): void {
    console.warn(line);
  },
};
