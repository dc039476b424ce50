import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '@/ui/theme';

const headerTint = '#fff';

/** Every stack header: the theme's header colour without shadow, white bold title and buttons. */
export const headerLook: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.header },
  headerShadowVisible: false,
  headerTintColor: headerTint,
  headerTitleStyle: { color: headerTint, fontWeight: 'bold' },
  cardStyle: { backgroundColor: colors.white },
};

/** The nested stacks draw no header: the outer route's header stays in view. */
export const nestedStackLook: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: colors.white },
};
