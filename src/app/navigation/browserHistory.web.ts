import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '@/screens/routes';

/**
 * The browser's back and forward buttons step through what the reader opened (screens, the drawer), as a phone's
 * back key does, and back leaves the app only from where it started. The address stays the one the app was opened
 * at: a screen's parameters (whole collections among them) live in the session's history, not in an address, so a
 * reload or a shared link opens the home screen.
 */
export const browserHistory: LinkingOptions<DrawerParamList> = {
  prefixes: [],
  getPathFromState: () => window.location.pathname + window.location.search,
  getStateFromPath: () => undefined,
};
