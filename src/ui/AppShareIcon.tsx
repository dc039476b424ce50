import { StyleSheet } from 'react-native';

import { AntDesign } from './icons';
import { normalize } from './layout';
import { ScaleButton } from './ScaleButton';
import { shareLabel } from './strings';
import { colors } from './theme';

export interface AppShareIconProps {
  /** Offers the app's store page; the caller asks for it, since sharing is a workflow's business. */
  onPress: () => void;
}

/** The header button that offers the app's store page through the share sheet. */
export function AppShareIcon({ onPress }: AppShareIconProps) {
  return (
    <ScaleButton onPress={onPress} accessibilityLabel={shareLabel} style={styles.area}>
      <AntDesign name="share-alt" size={25} color={colors.white} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: normalize(15),
    // A touch target of 44 px or more.
    paddingVertical: 10,
  },
});
