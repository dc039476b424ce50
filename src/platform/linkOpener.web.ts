import { isWebAddress } from './webAddress';

/** Opens a web page in a new tab that cannot reach back into the app; anything but http: or https: is refused. */
export async function openLink(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    return false;
  }
  window.open(url, '_blank', 'noopener');
  return true;
}
