import { StyleSheet, View } from 'react-native';

import { normalize } from './layout';
import { offlineNoteText } from './strings';
import { Text } from './Text';
import { colors, palette } from './theme';

/** A quiet line over what was fetched earlier while there is no network: what shows is the stored copy. */
export function OfflineNote({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.note} accessibilityRole="text" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{offlineNoteText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: palette.gray200,
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
  },
  text: {
    fontSize: 12,
    color: colors.text,
    textAlign: 'center',
  },
});
