import Entypo from '@expo/vector-icons/Entypo';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { toggleDrawer } from '@/app/navigation/navigationRef';

import { colors } from './theme';

/** The header button that opens the drawer menu, or closes it when open. */
export function HamburgerMenuIcon() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="मेनु"
      onPress={() => toggleDrawer()}
      style={styles.area}
    >
      <Entypo name="menu" size={20} color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
});
