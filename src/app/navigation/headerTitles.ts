import type { UserRecord } from '@/state/auth';

import type { HomeRouteName } from '@/screens/routes';

import { appTitle, profileTitle, routeTitleTexts } from '../strings';

/** The title each route shows when it opens; `auth` follows the signed-in reader (see `authTitle`). */
export const routeTitles: Record<HomeRouteName, string> = routeTitleTexts;

/** The nested stacks' screens show their outer route's header, and so its title. */
const nestedRouteTitles: Record<string, string> = {
  Login: routeTitleTexts.auth,
  favouritesDetails: routeTitleTexts.favourites,
  SettingsScreen: routeTitleTexts.settings,
  ConverterScreen: routeTitleTexts.converter,
};

/** The page's title in the browser: the screen's own title, else its route's, else the app's name. */
export function pageTitleOf(title: string | undefined, routeName: string | undefined): string {
  if (title !== undefined && title.trim() !== '') return title;
  if (routeName === undefined) return appTitle;
  return nestedRouteTitles[routeName] ?? routeTitles[routeName as HomeRouteName] ?? appTitle;
}

/** The `auth` header: the reader's name once signed in, when the account has a non-blank one. */
export function authTitle(user: Pick<UserRecord, 'displayName'> | null | undefined): string {
  const name = user?.displayName;
  return name && name.trim() !== '' ? name : profileTitle;
}
