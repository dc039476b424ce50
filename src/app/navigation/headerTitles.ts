import type { UserRecord } from '@/state/auth';

import type { HomeRouteName } from '@/screens/routes';

import { profileTitle, routeTitleTexts } from '../strings';

/** The title each route shows when it opens; `auth` follows the signed-in reader (see `authTitle`). */
export const routeTitles: Record<HomeRouteName, string> = routeTitleTexts;

/** The `auth` header: the reader's name once signed in, when the account has a non-blank one. */
export function authTitle(user: Pick<UserRecord, 'displayName'> | null | undefined): string {
  const name = user?.displayName;
  return name && name.trim() !== '' ? name : profileTitle;
}
