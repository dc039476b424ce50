import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { splashScreen } from '@/platform/splashScreen';

import { ScaleButton, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { appFailedText, startAgainText } from './strings';

export interface AppFailureProps {
  /** Starts the app afresh from what is stored. */
  onStartAgain: () => Promise<void>;
}

/** What the reader sees when the app has failed to draw: a plain word of it and a way to start again. */
export function AppFailure({ onStartAgain }: AppFailureProps) {
  // A failure before the sign-in state is known would otherwise stay behind the launch splash.
  useEffect(() => splashScreen.hide(), []);
  const startAgain = () => {
    onStartAgain().catch((failure: unknown) => log.warn(`The app could not start again: ${String(failure)}`));
  };
  return (
    <View style={styles.page}>
      <Text style={styles.message}>{appFailedText}</Text>
      <ScaleButton onPress={startAgain} style={styles.button}>
        <Text style={styles.buttonLabel}>{startAgainText}</Text>
      </ScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(24),
    backgroundColor: colors.white,
  },
  message: {
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginBottom: normalize(20),
  },
  button: {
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
