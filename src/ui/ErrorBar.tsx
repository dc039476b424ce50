import { StyleSheet, View } from 'react-native';

import { normalize } from './layout';
import { ScaleButton } from './ScaleButton';
import { Text } from './Text';
import { colors, transparentize } from './theme';

export interface ErrorBarProps {
  visible?: boolean;
  error?: string;
  /** Lets a caller offer a retry by a tap on the strip. */
  onPress?: () => void;
}

export function ErrorBar({ visible = false, error = '', onPress }: ErrorBarProps) {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.strip}>
      <ScaleButton onPress={onPress} style={styles.button}>
        <Text numberOfLines={2} style={styles.message}>
          {error}
        </Text>
      </ScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: transparentize(colors.error, 0.6),
    borderBottomWidth: 2,
    borderBottomColor: colors.error,
  },
  button: {
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
  },
  message: {
    fontSize: 13,
    color: colors.white,
    textAlign: 'center',
  },
});
