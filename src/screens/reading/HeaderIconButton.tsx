import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { toggleStateProps } from '@/platform/toggleState';

import { normalize } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

/** Header icons stand a little back from the white title. */
export const headerIconColor = transparentize(colors.white, 0.8);
export const headerIconSize = normalize(20);

export interface HeaderIconButtonProps {
  label: string;
  onPress: () => void;
  /** Whether the button's state is on, for buttons that toggle. */
  checked?: boolean;
  children: ReactNode;
}

/** A header icon that reads as a button with its label, and as checked or not when it toggles. */
export function HeaderIconButton({ label, onPress, checked, children }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleStateProps(checked)}
      hitSlop={normalize(6)}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Padded to a 44 × 44 target: the browser does not widen a target by its hitSlop.
  button: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(4),
  },
});
