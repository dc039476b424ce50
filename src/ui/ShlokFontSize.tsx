import { type StyleProp, StyleSheet, Text as PlatformText, View, type ViewStyle } from 'react-native';

import { typefaceOf } from './fonts';
import { normalize } from './layout';
import { useReaderSettings } from './readerSettings';
import { ScaleButton } from './ScaleButton';
import { largerVerseLabel, smallerVerseLabel } from './strings';
import { colors, palette } from './theme';

export interface ShlokFontSizeProps {
  /** Laid over the buttons' own place at the lower right. */
  style?: StyleProp<ViewStyle>;
}

/** The verse size buttons: each press moves the stored size by exactly 1, without a bound. */
export function ShlokFontSize({ style }: ShlokFontSizeProps) {
  const { shlokFontSize, changeShlokFontSize } = useReaderSettings();
  const changeBy = (step: number) => changeShlokFontSize(shlokFontSize + step);

  return (
    <View style={[styles.placement, style]}>
      <ScaleButton onPress={() => changeBy(-1)} style={styles.button} accessibilityLabel={smallerVerseLabel}>
        <PlatformText style={[styles.label, styles.minus]}>-</PlatformText>
      </ScaleButton>
      <ScaleButton
        onPress={() => changeBy(1)}
        style={[styles.button, styles.second]}
        accessibilityLabel={largerVerseLabel}
      >
        <PlatformText style={[styles.label, styles.plus]}>+</PlatformText>
      </ScaleButton>
    </View>
  );
}

// A 44-unit target at least, whatever the screen's width.
const side = Math.max(normalize(40), 44);

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    right: normalize(10),
    bottom: normalize(10),
    flexDirection: 'row',
  },
  button: {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: palette.orange300,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  second: {
    marginLeft: normalize(8),
  },
  label: {
    color: colors.primary,
    ...typefaceOf('normal'),
  },
  minus: {
    fontSize: normalize(24),
  },
  plus: {
    fontSize: normalize(20),
  },
});
