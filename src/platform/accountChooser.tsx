import type { AlertLook } from './alert';

/** Phones sign in through Google's and Facebook's own screens, so there is nothing to mount. */
export function AccountChooserHost(props: { look: AlertLook }) {
  return null;
}
