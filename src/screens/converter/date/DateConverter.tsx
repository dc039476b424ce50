import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clock } from '@/platform/clock';

import { Picker, ScaleButton, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, palette } from '@/ui/theme';

import { ConverterPage, sectionTitleStyle } from '../ConverterPage';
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

interface SectionTexts {
  title: string;
  buttonText: string;
  placeholders: Record<DateField, string>;
}

const adTexts: SectionTexts = {
  title: strings.adTitle,
  buttonText: strings.adButton,
  placeholders: { year: strings.adYearPlaceholder, month: strings.adMonthPlaceholder, date: strings.adDatePlaceholder },
};

const bsTexts: SectionTexts = {
  title: strings.bsTitle,
  buttonText: strings.bsButton,
  placeholders: { year: strings.bsYearPlaceholder, month: strings.bsMonthPlaceholder, date: strings.bsDatePlaceholder },
};

interface DateSectionProps {
  texts: SectionTexts;
  fields: DateFields | null;
  lists: Record<DateField, readonly NumberOption[]>;
  onChoose: (field: DateField, value: number) => void;
  onConvert: () => void;
  result: string;
}

const fieldLabels: [DateField, string][] = [
  ['year', strings.yearLabel],
  ['month', strings.monthLabel],
  ['date', strings.dateLabel],
];

function DateSection({ texts, fields, lists, onChoose, onConvert, result }: DateSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{texts.title}</Text>
      <View style={styles.fields}>
        {fieldLabels.map(([field, label]) => (
          <FieldColumn key={field} label={label}>
            <Picker
              options={lists[field]}
              selectedValue={fields?.[field]}
              placeholder={texts.placeholders[field]}
              onValueChange={(option) => onChoose(field, option.value)}
            />
          </FieldColumn>
        ))}
      </View>
      <ScaleButton onPress={onConvert} style={styles.button}>
        <Text style={styles.buttonText}>{texts.buttonText}</Text>
      </ScaleButton>
      <Text style={styles.result}>{result}</Text>
    </View>
  );
}

/** Gregorian to Bikram Sambat and back; a result changes only when its button is pressed. */
export function DateConverter() {
  const [state, setState] = useState(() => createDateConverter(clock.now()));

  return (
    <ConverterPage>
      <DateSection
        texts={adTexts}
        fields={state.adInput}
        lists={{ year: state.adYears, month: adMonths, date: state.adDays }}
        onChoose={(field, value) => setState((current) => chooseAdField(current, field, value))}
        onConvert={() => setState(convertAdToBs)}
        result={state.resultInBS}
      />
      <DateSection
        texts={bsTexts}
        fields={state.bsInput}
        lists={{ year: state.bsYears, month: bsMonths, date: state.bsDays }}
        onChoose={(field, value) => setState((current) => chooseBsField(current, field, value))}
        onConvert={() => setState(convertBsToAd)}
        result={state.resultInAD}
      />
    </ConverterPage>
  );
}

const styles = StyleSheet.create({
  section: {
    marginBottom: normalize(24),
  },
  title: sectionTitleStyle,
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
