import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

import { backLabel } from '../strings';

export type BackButtonProps = HeaderBackButtonProps & { canGoBack?: boolean };

/** The stack's own back arrow, named in Nepali and padded to a 44 × 44 target (the browser ignores hitSlop). */
export function backButton({ canGoBack, ...props }: BackButtonProps) {
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} accessibilityLabel={backLabel} style={styles.target} />;
}

const styles = StyleSheet.create({
  target: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
