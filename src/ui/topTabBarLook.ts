import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { typefaceOf } from './fonts';
import { normalize } from './layout';
import { colors, transparentize } from './theme';

/** Top tab bars: white titles on the main colour, the chosen tab underlined in white, scrolling when they do not fit. */
export const topTabBarLook: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: colors.primary },
  tabBarItemStyle: { width: 'auto', paddingHorizontal: normalize(12) },
  tabBarLabelStyle: { fontSize: normalize(14), textTransform: 'none', ...typefaceOf('normal') },
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: transparentize(colors.white, 0.8),
  tabBarIndicatorStyle: { backgroundColor: colors.white },
};
