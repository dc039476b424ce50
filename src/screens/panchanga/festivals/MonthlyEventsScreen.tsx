import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { panchangaActions, selectEventsOfMonth, selectEventsYear } from '@/state/panchanga';

import { Picker, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import type { HomeStackScreenProps } from '../../routes';
import { bsToday } from '../month/model';
import { panchangaStrings } from '../strings';
import { useToday } from '../useToday';
import { FormattedText } from './FormattedText';
import { festivalDateOf, festivalsTitleOf, monthOptions, openedMonthOf } from './model';
import { YearPage, YearPicker } from './YearPage';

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
  const yearHeld = useAppSelector(selectEventsYear) === year;
  const events = useAppSelector((state) => selectEventsOfMonth(state, year, month));

  useEffect(() => {
    if (!yearHeld) dispatch(panchangaActions.fetchYearlyEvents(year));
  }, [dispatch, year, yearHeld]);

  return (
    <YearPage title={festivalsTitleOf(year)} onRefresh={() => dispatch(panchangaActions.fetchYearlyEvents(year))}>
      <View style={styles.pickers}>
        <YearPicker
          year={year}
          around={opened.year}
          onChoose={(chosen) => setShown((current) => ({ ...current, year: chosen }))}
          style={styles.yearPicker}
        />
        <Picker
          options={monthOptions}
          selectedValue={month}
          selectedLabel={monthOptions[month - 1].label}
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
    </YearPage>
  );
}

const styles = StyleSheet.create({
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
