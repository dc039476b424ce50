import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/** Opens a web page in the phone's browser; anything but http: or https: is refused (false) unopened. */
export async function openLink(url: string): Promise<boolean> {
  if (!isWebAddress(url)) {
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // The caller hears of a page that would not open as of one refused.
    return false;
  }
}
