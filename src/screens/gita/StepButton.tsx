import { StyleSheet } from 'react-native';

import { ScaleButton } from '@/ui';
import { Feather } from '@/ui/icons';
import { normalize } from '@/ui/layout';
import { colors, palette } from '@/ui/theme';

import { nextVerseLabel, previousVerseLabel } from './strings';

interface StepButtonProps {
  direction: 'previous' | 'next';
  onPress: () => void;
}

const looks = {
  previous: { label: previousVerseLabel, icon: 'chevron-left' },
  next: { label: nextVerseLabel, icon: 'chevron-right' },
} as const;

/** A chevron that moves one verse back or on. */
export function StepButton({ direction, onPress }: StepButtonProps) {
  const { label, icon } = looks[direction];
  return (
    <ScaleButton accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Feather name={icon} size={normalize(24)} color={colors.white} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: normalize(44),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: palette.orange300,
    borderRadius: normalize(5),
  },
});
