import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getNepaliNumber } from '@/calendar';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { panchangaActions, selectHoldsPanchangaYear, selectMahuratDescription } from '@/state/panchanga';

import { DateInfo, Picker, Text } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { bsToday } from '../month/model';
import { panchangaStrings } from '../strings';
import { useToday } from '../useToday';
import { FormattedText, formattedTextMargin } from './FormattedText';
import { mahuratTitleOf, yearOptionsAround } from './model';

/** A BS year's auspicious times as the publisher wrote them, the current year first. */
export function MahuratScreen() {
  const dispatch = useAppDispatch();
  const currentYear = bsToday(useToday()).en.year;
  const [year, setYear] = useState(currentYear);
  const held = useAppSelector((state) => selectHoldsPanchangaYear(state, year));
  const description = useAppSelector((state) => selectMahuratDescription(state, year));

  useEffect(() => {
    if (!held) dispatch(panchangaActions.fetchPatroPanchanga(year));
  }, [dispatch, year, held]);

  const years = yearOptionsAround(currentYear);

  return (
    <ImageScreen>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => dispatch(panchangaActions.fetchPatroPanchanga(year))} />
        }
      >
        <DateInfo />
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {mahuratTitleOf(year)}
          </Text>
          <Picker
            options={years}
            selectedValue={year}
            selectedLabel={getNepaliNumber(year)}
            placeholder={panchangaStrings.festivals.yearPlaceholder}
            onValueChange={(option) => setYear(option.value)}
            style={styles.picker}
          />
          {description !== '' ? <FormattedText html={description} /> : null}
        </View>
      </ScrollView>
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
  },
  content: {
    paddingHorizontal: formattedTextMargin,
    paddingVertical: normalize(10),
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: normalize(10),
  },
  picker: {
    marginBottom: normalize(10),
  },
});
