import { isWebAddress } from '../webAddress';

/** Drop-in for `platform/linkOpener`: refuses as the real one does and records what it opened. */
export const linkOpenerFake = {
  opened: [] as string[],
  reset(): void {
    linkOpenerFake.opened = [];
  },
};

export async function openLink(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    return false;
  }
  linkOpenerFake.opened.push(url);
  return true;
}
