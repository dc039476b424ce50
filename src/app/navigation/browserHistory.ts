import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerParamList } from '@/screens/routes';

/** Phones have their own back key; there is no browser history to follow. */
export const browserHistory: LinkingOptions<DrawerParamList> | undefined = undefined;
