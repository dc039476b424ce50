import type { UserRecord } from '@/state/auth';

import type { HomeRouteName } from '@/screens/routes';

const profileTitle = 'मेरो प्रोफाइल';

/** The title each route shows when it opens; `auth` follows the signed-in reader (see `authTitle`). */
export const routeTitles: Record<HomeRouteName, string> = {
  HomeScreen: 'भगवद् गीता',
  GitaScreen: 'गीता',
  GitaShlokaScreen: 'श्लोकहरु',
  StotraScreen: 'Stotra',
  StotraBhajanListScreen: 'भजनहरु',
  StotraBhajanScreen: 'भजन',
  Panchanga: 'पञ्चाङ्ग',
  monthlyEvents: 'मासिक पर्व',
  mahurat: 'बार्षिक महूर्त',
  Weather: 'मौसम',
  Rashifal: 'राशिफल',
  auth: profileTitle,
  favourites: 'मनपर्ने श्लोकहरु',
  settings: 'सेटिंग',
  converter: 'मिति / इकाई  परिवर्तन',
  notifications: 'नोटिफिकेसन',
};

/** The `auth` header: the reader's name once signed in, when the account has a non-blank one. */
export function authTitle(user: Pick<UserRecord, 'displayName'> | null | undefined): string {
  const name = user?.displayName;
  return name && name.trim() !== '' ? name : profileTitle;
}
