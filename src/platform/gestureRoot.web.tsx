import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface GestureRootProps {
  children?: ReactNode;
}

/**
 * A plain view in the browser: the gesture library stays out of the first bundle, and the one screen that
 * recognises a gesture sets up its own root around it.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
