import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors } from './theme';

export interface CentredNoteProps {
  text: string;
}

/** A bold line in the middle of the space left, where a list has nothing to show. */
export function CentredNote({ text }: CentredNoteProps) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
  },
});
