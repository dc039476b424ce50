import { StyleSheet, View } from 'react-native';

import { ScaleButton, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

export interface FailureNoticeProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
}

/** A plain word of what failed and the one button that tries again, centred in the space it is given. */
export function FailureNotice({ message, actionLabel, onAction }: FailureNoticeProps) {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>{message}</Text>
      <ScaleButton onPress={onAction} style={styles.button}>
        <Text style={styles.buttonLabel}>{actionLabel}</Text>
      </ScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
  },
  message: {
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginBottom: normalize(20),
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderRadius: normalize(6),
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(10),
  },
  buttonLabel: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.white,
  },
});
