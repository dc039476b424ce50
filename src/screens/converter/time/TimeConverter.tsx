import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picker, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, palette } from '@/ui/theme';

import { ConverterPage } from '../ConverterPage';
import { FieldColumn } from '../FieldColumn';
import { converterStrings } from '../strings';
import { type TimezoneOption, timezonesOptions } from '../timezonesOptions';
import { type ClockTexts, localClockTexts, zoneClockTexts } from './model';
import { useMinuteClock } from './useMinuteClock';

const strings = converterStrings.time;

interface ClockBlockProps {
  title: string;
  texts: ClockTexts;
}

function ClockBlock({ title, texts }: ClockBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      <Text style={styles.time}>{texts.time}</Text>
      <Text style={styles.date}>{texts.date}</Text>
    </View>
  );
}

/** The phone's time beside the time in a zone picked from the list. */
export function TimeConverter() {
  const [selectedTimezone, setSelectedTimezone] = useState<TimezoneOption>(timezonesOptions[0]);
  const [now, refresh] = useMinuteClock();

  const choose = (option: TimezoneOption) => {
    setSelectedTimezone(option);
    refresh();
  };

  return (
    <ConverterPage>
      <ClockBlock title={strings.localTitle} texts={localClockTexts(now)} />
      <FieldColumn label={strings.zoneLabel}>
        <Picker
          options={timezonesOptions}
          selectedValue={selectedTimezone.value}
          selectedLabel={selectedTimezone.label}
          placeholder={strings.zonePlaceholder}
          onValueChange={choose}
        />
      </FieldColumn>
      <ClockBlock
        title={`${selectedTimezone.label}${strings.zoneTitleSuffix}`}
        texts={zoneClockTexts(now, selectedTimezone.value)}
      />
    </ConverterPage>
  );
}

const styles = StyleSheet.create({
  block: {
    marginVertical: normalize(16),
  },
  blockTitle: {
    fontSize: 15,
    color: colors.text,
  },
  time: {
    alignSelf: 'flex-end',
    fontSize: normalize(14),
    fontWeight: 'bold',
    color: palette.orange600,
  },
  date: {
    alignSelf: 'flex-end',
    color: palette.gray600,
  },
});
