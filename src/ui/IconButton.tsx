import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface IconButtonProps {
  /** What a screen reader says for the button, in Nepali. */
  label: string;
  onPress: () => void;
  /** The icon. */
  children: ReactNode;
}

// The smallest area a finger hits reliably; on the web a hit slop does not enlarge it, so the button is this big.
const touchSize = 44;

/** A button that shows only an icon: named by its label, and never smaller than a fingertip. */
export function IconButton({ label, onPress, children }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.area}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: touchSize,
    minHeight: touchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
