import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { animatesNatively } from '@/platform/animationDriver';
import { convertUnits } from '@/platform/unitConversion';

import { deviceActions } from '@/state/device';
import { messageOf } from '@/state/failures';
import { useAppDispatch } from '@/state/hooks';

import { Picker, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, lighten, palette } from '@/ui/theme';

import { ConverterPage, sectionTitleStyle } from '../ConverterPage';
import { fieldLabelStyle } from '../FieldColumn';
import { converterStrings } from '../strings';
import { headingOf, resultPartsOf, resultsOf, type UnitResult } from './model';
import type { UnitConverterSetup, UnitRecord } from './units';

const strings = converterStrings.units;
const initialAmount = '1';
const shakeMs = 300;

/** The results fade in while shaking sideways: 0, −10, +10, −5, 0 units through the animation. */
function useResultsShake() {
  const [progress] = useState(() => new Animated.Value(0));
  const play = useCallback(() => {
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: shakeMs, useNativeDriver: animatesNatively }).start();
  }, [progress]);
  const style = {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 0.3, 0.5, 0.8, 1], outputRange: [0, -10, 10, -5, 0] }) },
    ],
  };
  return { play, style };
}

function ResultRow({ row, tinted }: { row: UnitResult; tinted: boolean }) {
  const { whole, decimals } = resultPartsOf(row.result);
  return (
    <View style={[styles.row, tinted && styles.tinted]}>
      <Text style={styles.rowLabel}>{row.label}</Text>
      <Text style={styles.whole}>
        {whole}
        <Text style={styles.decimals}>.{decimals}</Text>
      </Text>
    </View>
  );
}

interface ShownResults {
  heading: string;
  rows: UnitResult[];
}

/** The heading and rows for an amount and unit; null when the amount is not a number. */
function shownResultsOf(amount: string, unit: UnitRecord, setup: UnitConverterSetup): ShownResults | null {
  const rows = resultsOf(amount, unit, setup.units, convertUnits);
  return rows && { heading: headingOf(amount, unit), rows };
}

export interface UnitConverterProps {
  setup: UnitConverterSetup;
}

/** An amount in one unit, listed in every unit of the list at once. */
export function UnitConverter({ setup }: UnitConverterProps) {
  const dispatch = useAppDispatch();
  const [from, setFrom] = useState(initialAmount);
  const [unitFrom, setUnitFrom] = useState(setup.initialUnit);
  const [shown, setShown] = useState(() => shownResultsOf(initialAmount, setup.initialUnit, setup));
  const shake = useResultsShake();
  const playShake = shake.play;

  useEffect(playShake, [playShake]);

  /** False when the conversion failed: the results shown before stay, with their heading. */
  const recompute = (amount: string, unit: UnitRecord): boolean => {
    try {
      setShown(shownResultsOf(amount, unit, setup));
      return true;
    } catch (failure) {
      dispatch(deviceActions.showAlert(messageOf(failure)));
      return false;
    }
  };

  const changeAmount = (amount: string) => {
    setFrom(amount);
    recompute(amount, unitFrom);
  };

  const chooseUnit = (unit: UnitRecord) => {
    if (!recompute(from, unit)) return;
    setUnitFrom(unit);
    playShake();
  };

  return (
    <ConverterPage>
      <Text style={styles.title}>{setup.title}</Text>
      <Text style={styles.label}>{strings.convertLabel}</Text>
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel={strings.amountLabel}
          value={from}
          onChangeText={changeAmount}
          keyboardType="decimal-pad"
          inputMode="decimal"
          style={styles.amount}
        />
        <Picker
          options={setup.units}
          value="unit"
          selectedValue={unitFrom.unit}
          placeholder={strings.unitPlaceholder}
          onValueChange={chooseUnit}
          style={styles.unitPicker}
        />
      </View>
      {shown ? (
        <Animated.View style={shake.style}>
          <Text style={styles.heading}>{shown.heading}</Text>
          {shown.rows.map((row, index) => (
            <ResultRow key={row.unit} row={row} tinted={index % 2 === 0} />
          ))}
        </Animated.View>
      ) : (
        <Text style={styles.hint}>{strings.notANumber}</Text>
      )}
    </ConverterPage>
  );
}

const styles = StyleSheet.create({
  title: sectionTitleStyle,
  label: fieldLabelStyle,
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: normalize(16),
  },
  amount: {
    flex: 1,
    minHeight: 44,
    marginRight: normalize(8),
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.borderColor,
    fontSize: normalize(16),
    color: colors.itemColor,
  },
  unitPicker: {
    flex: 1,
  },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: normalize(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(10),
  },
  tinted: {
    backgroundColor: lighten(palette.orange600, 97),
  },
  rowLabel: {
    color: colors.text,
  },
  whole: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.text,
  },
  // Quieter than the whole part, yet readable at 4.5:1 on the rows' white and tint.
  decimals: {
    fontSize: 13,
    fontWeight: 'bold',
    color: palette.gray600,
  },
  hint: {
    color: colors.error,
  },
});
