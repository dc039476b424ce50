import { StyleSheet, TouchableOpacity } from 'react-native';

import { Entypo } from './icons';
import { menuLabel } from './strings';
import { colors } from './theme';

export interface HamburgerMenuIconProps {
  /** Opens the drawer menu, or closes it when open. */
  onPress: () => void;
}

/** The header button that opens and closes the drawer menu. */
export function HamburgerMenuIcon({ onPress }: HamburgerMenuIconProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={menuLabel} onPress={onPress} style={styles.area}>
      <Entypo name="menu" size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    minHeight: 44,
    justifyContent: 'center',
  },
});
