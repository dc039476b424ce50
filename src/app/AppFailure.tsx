import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log';
import { splashScreen } from '@/platform/splashScreen';

import { colors } from '@/ui/theme';

import { FailureNotice } from './FailureNotice';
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
      <FailureNotice message={appFailedText} actionLabel={startAgainText} onAction={startAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
