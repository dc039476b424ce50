import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectFontScale, settingsActions } from '@/state/settings';

import { ImageScreen, normalize } from '@/ui/layout';
import { ScaleButton } from '@/ui/ScaleButton';
import { Text } from '@/ui/Text';
import { colors, palette } from '@/ui/theme';

import { Credits } from './Credits';
import { fontScaleLabelOf, type FontScaleStep, nextFontScale } from './fontScale';
import {
  fontScaleDescription,
  fontScaleTitle,
  largerTextLabel,
  resetTextLabel,
  sampleHeading,
  sampleVerse,
  smallerTextLabel,
} from './strings';

/** The reader's font scale, with a sample verse at the resulting size. */
export function SettingsScreen() {
  const fontScale = useAppSelector(selectFontScale);
  const dispatch = useAppDispatch();

  const changeFontScale = (direction?: FontScaleStep) => {
    const next = nextFontScale(fontScale, direction);
    if (next !== undefined) {
      dispatch(settingsActions.changeFontScale(next));
    }
  };

  return (
    <ImageScreen>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{fontScaleTitle}</Text>
        <Text style={styles.description}>{fontScaleDescription}</Text>
        <View style={styles.buttons}>
          <ScaleButton
            onPress={() => changeFontScale('-')}
            style={styles.stepButton}
            accessibilityLabel={smallerTextLabel}
          >
            <Text noScale style={[styles.stepLabel, styles.bold]}>
              -
            </Text>
          </ScaleButton>
          <ScaleButton
            onPress={() => changeFontScale()}
            style={styles.resetButton}
            accessibilityLabel={`${resetTextLabel}: ${fontScaleLabelOf(fontScale)}`}
          >
            <Text noScale style={styles.scaleLabel}>
              {fontScaleLabelOf(fontScale)}
            </Text>
          </ScaleButton>
          <ScaleButton
            onPress={() => changeFontScale('+')}
            style={styles.stepButton}
            accessibilityLabel={largerTextLabel}
          >
            <Text noScale style={styles.stepLabel}>
              +
            </Text>
          </ScaleButton>
        </View>
        <Text style={styles.sample}>{sampleHeading}</Text>
        <Text style={[styles.sample, styles.centred, styles.bold]}>{sampleVerse}</Text>
        <Text style={[styles.sample, styles.centred]}>{sampleVerse}</Text>
        <Credits />
      </ScrollView>
    </ImageScreen>
  );
}

// Never under a 44-unit target, however narrow the screen.
const stepButtonSide = Math.max(normalize(45), 44);

const styles = StyleSheet.create({
  content: {
    padding: 15,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
  },
  description: {
    fontSize: 14,
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: normalize(15),
  },
  stepButton: {
    width: stepButtonSide,
    height: stepButtonSide,
    borderRadius: stepButtonSide / 2,
    borderWidth: 1,
    borderColor: palette.gray400,
    marginHorizontal: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetButton: {
    marginHorizontal: 5,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepLabel: {
    fontSize: normalize(24),
    color: colors.primary,
  },
  scaleLabel: {
    fontSize: normalize(17),
    fontWeight: 'bold',
    color: colors.text,
  },
  sample: {
    fontSize: 15,
    color: colors.text,
    marginBottom: normalize(8),
  },
  centred: {
    textAlign: 'center',
  },
  bold: {
    fontWeight: 'bold',
  },
});
