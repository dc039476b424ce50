import type { StackNavigationOptions } from '@react-navigation/stack';

import { typefaceOf } from '@/ui/fonts';
import { colors } from '@/ui/theme';

import { backButton } from './BackButton';

const headerTint = '#fff';

// On the web a stack card otherwise grows with its content and the page clips it: a screen's own scroll view
// only scrolls when the card is held to the window's height.
const cardLook = { flex: 1, backgroundColor: colors.white };

/** Every stack header: the theme's header colour without shadow, white bold title and buttons. */
export const headerLook: StackNavigationOptions = {
  headerStyle: { backgroundColor: colors.header },
  headerShadowVisible: false,
  headerTintColor: headerTint,
  headerTitleStyle: { color: headerTint, ...typefaceOf('bold') },
  headerLeft: backButton,
  cardStyle: cardLook,
};

/** The nested stacks draw no header: the outer route's header stays in view. */
export const nestedStackLook: StackNavigationOptions = {
  headerShown: false,
  cardStyle: cardLook,
};
