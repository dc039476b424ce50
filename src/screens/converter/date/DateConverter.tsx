import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { clock } from '@/state/clock';

import { Picker, ScaleButton, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, palette } from '@/ui/theme';

import { FieldColumn } from '../FieldColumn';
import { converterStrings } from '../strings';
import {
  adMonths,
  bsMonths,
  chooseAdField,
  chooseBsField,
  convertAdToBs,
  convertBsToAd,
  createDateConverter,
  type DateField,
  type DateFields,
  type NumberOption,
} from './model';

const strings = converterStrings.date;

interface DateSectionProps {
  title: string;
  buttonText: string;
  fields: DateFields | null;
  lists: Record<DateField, readonly NumberOption[]>;
  placeHolders: Record<DateField, string>;
  onChoose: (field: DateField, value: number) => void;
  onConvert: () => void;
  result: string;
}

const fieldLabels: [DateField, string][] = [
  ['year', strings.yearLabel],
  ['month', strings.monthLabel],
  ['date', strings.dateLabel],
];

function DateSection({
  title,
  buttonText,
  fields,
  lists,
  placeHolders,
  onChoose,
  onConvert,
  result,
}: DateSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fields}>
        {fieldLabels.map(([field, label]) => (
          <FieldColumn key={field} label={label}>
            <Picker
              options={lists[field]}
              selectedValue={fields?.[field]}
              placeHolder={placeHolders[field]}
              onValueChange={(option) => onChoose(field, option.value)}
            />
          </FieldColumn>
        ))}
      </View>
      <ScaleButton onPress={onConvert} style={styles.button}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </ScaleButton>
      <Text style={styles.result}>{result}</Text>
    </View>
  );
}

/** Gregorian to Bikram Sambat and back; a result changes only when its button is pressed. */
export function DateConverter() {
  const [state, setState] = useState(() => createDateConverter(clock.now()));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <DateSection
        title={strings.adTitle}
        buttonText={strings.adButton}
        fields={state.adInput}
        lists={{ year: state.adYears, month: adMonths, date: state.adDays }}
        placeHolders={{
          year: strings.adYearPlaceHolder,
          month: strings.adMonthPlaceHolder,
          date: strings.adDatePlaceHolder,
        }}
        onChoose={(field, value) => setState((current) => chooseAdField(current, field, value))}
        onConvert={() => setState(convertAdToBs)}
        result={state.resultInBS}
      />
      <DateSection
        title={strings.bsTitle}
        buttonText={strings.bsButton}
        fields={state.bsInput}
        lists={{ year: state.bsYears, month: bsMonths, date: state.bsDays }}
        placeHolders={{
          year: strings.bsYearPlaceHolder,
          month: strings.bsMonthPlaceHolder,
          date: strings.bsDatePlaceHolder,
        }}
        onChoose={(field, value) => setState((current) => chooseBsField(current, field, value))}
        onConvert={() => setState(convertBsToAd)}
        result={state.resultInAD}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: 15,
  },
  section: {
    marginBottom: normalize(24),
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: normalize(12),
  },
  fields: {
    flexDirection: 'row',
    gap: normalize(8),
  },
  button: {
    marginTop: normalize(16),
    paddingVertical: normalize(12),
    borderRadius: normalize(6),
    backgroundColor: palette.orange300,
  },
  buttonText: {
    fontWeight: 'bold',
    color: colors.itemColor,
    textAlign: 'center',
  },
  result: {
    marginTop: normalize(12),
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.orange600,
  },
});
