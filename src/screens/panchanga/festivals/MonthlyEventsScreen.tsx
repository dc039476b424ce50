import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getNepaliNumber } from '@/calendar';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { panchangaActions, selectEventsOfMonth, selectEventsYear } from '@/state/panchanga';

import { DateInfo, Picker, Text } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import type { HomeStackScreenProps } from '../../routes';
import { bsToday } from '../month/model';
import { panchangaStrings } from '../strings';
import { useToday } from '../useToday';
import { FormattedText, formattedTextMargin } from './FormattedText';
import { festivalDateOf, festivalsTitleOf, monthOptions, openedMonthOf, yearOptionsAround } from './model';

const strings = panchangaStrings.festivals;

/** The festivals and events of one BS month, with pickers for the year and the month. */
export function MonthlyEventsScreen({ route }: HomeStackScreenProps<'monthlyEvents'>) {
  const dispatch = useAppDispatch();
  const today = bsToday(useToday()).en;
  const handed = route.params;
  const [opened] = useState(() => openedMonthOf(handed, today));
  const [shown, setShown] = useState(opened);
  // Opened again from another active day: follow it.
  const [handedSeen, setHandedSeen] = useState(handed);
  if (handedSeen !== handed) {
    setHandedSeen(handed);
    setShown(openedMonthOf(handed, today));
  }
  const { year, month } = shown;
  const heldYear = useAppSelector(selectEventsYear);
  const events = useAppSelector((state) => selectEventsOfMonth(state, year, month));
  const yearHeld = heldYear === year;

  useEffect(() => {
    if (!yearHeld) dispatch(panchangaActions.fetchYearlyEvents(year));
  }, [dispatch, year, yearHeld]);

  const refresh = () => dispatch(panchangaActions.fetchYearlyEvents(year));
  const monthName = monthOptions[month - 1].label;

  return (
    <ImageScreen>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <DateInfo />
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {festivalsTitleOf(year)}
          </Text>
          <View style={styles.pickers}>
            <Picker
              options={yearOptionsAround(opened.year)}
              selectedValue={year}
              selectedLabel={getNepaliNumber(year)}
              placeholder={strings.yearPlaceholder}
              onValueChange={(option) => setShown((current) => ({ ...current, year: option.value }))}
              style={styles.yearPicker}
            />
            <Picker
              options={monthOptions}
              selectedValue={month}
              selectedLabel={monthName}
              placeholder={strings.monthPlaceholder}
              onValueChange={(option) => setShown((current) => ({ ...current, month: option.value }))}
              style={styles.monthPicker}
            />
          </View>
          {events.length === 0 ? <Text style={styles.empty}>{strings.empty}</Text> : null}
          {events.map((event) => (
            <View key={String(event.id)} style={styles.event}>
              <Text style={styles.eventDate}>{festivalDateOf(event.added_for)}</Text>
              <FormattedText html={event.event} />
            </View>
          ))}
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
  pickers: {
    flexDirection: 'row',
    gap: normalize(8),
    marginBottom: normalize(10),
  },
  yearPicker: {
    flex: 2,
  },
  monthPicker: {
    flex: 3,
  },
  empty: {
    fontWeight: 'bold',
    color: colors.text,
    marginTop: normalize(10),
  },
  event: {
    paddingVertical: normalize(8),
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  eventDate: {
    fontWeight: 'bold',
    color: colors.itemColor,
  },
});
