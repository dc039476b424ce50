/*
 * Shows one active day of a Bikram Sambat calendar, with its month's grid above and its details
 * below. The active day is derived on render: local state holds only a chosen AD date string, and
 * without one today is used. Its year, month and day drive both the selectors that read the store
 * and the effects that dispatch requests. Nothing is returned to the handlers; answers arrive
 * through the store, so a newly chosen day can be drawn with empty records first and fill in
 * later.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { padZeroes } from '@/calendar';

import { selectLocation } from '@/state/home';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  panchangaActions,
  type PanchangaDay,
  selectDayAstro,
  selectDayEndings,
  selectMonthPanchanga,
  selectPanchangaError,
  selectPanchangaLoading,
  selectYearShowsPadd,
} from '@/state/panchanga';

import { DateInfo, ErrorBar } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';

import type { HomeStackScreenProps } from '../routes';
import { DayDetails } from './day/DayDetails';
import { type ActiveDay, activeDayOf } from './day/model';
import { calendarToday } from './month/model';
import { MonthCalendar } from './month/MonthCalendar';
import { PanchangaHeaderRight } from './PanchangaHeaderRight';
import { panchangaStrings } from './strings';
import { useToday } from './useToday';

/**
 * Kept at module level so that a day without a record hands DayDetails the same object on each
 * render instead of a new literal.
 */
const noRecord: PanchangaDay = {};
const noAstro = {};

/** The month grid with everything known about the active day below it. */
export function PanchangaScreen({ navigation }: HomeStackScreenProps<'Panchanga'>) {
  const dispatch = useAppDispatch();
  const today = calendarToday(useToday());
  const location = useAppSelector(selectLocation);
  const loading = useAppSelector(selectPanchangaLoading);
  const error = useAppSelector(selectPanchangaError);
  // No date chosen: the active day is today, and moves on with it past midnight.
  const [chosenDateAD, setChosenDateAD] = useState<string>();
  // The cast drops the null that activeDayOf gives for a date outside the calendar.
  // changeActiveDate stores only dates that convert; today is expected to lie in range.
  const activeDay = useMemo(() => activeDayOf(chosenDateAD ?? today) as ActiveDay, [chosenDateAD, today]);
  const { year, month, day } = activeDay.bsEn;

  const shownMonth = useAppSelector((state) => selectMonthPanchanga(state, year, month));
  const yearShowsPadd = useAppSelector((state) => selectYearShowsPadd(state, year));
  const dayAstro = useAppSelector((state) => selectDayAstro(state, year, month, day));
  const endings = useAppSelector((state) => selectDayEndings(state, activeDay.bsEn, location));

  useEffect(() => {
    // The dependencies are the day's numbers, not the bsEn object: choosing today's own date
    // rebuilds activeDay but dispatches nothing again.
    dispatch(panchangaActions.panchangaDayShown({ year, month, day }, location));
  }, [dispatch, year, month, day, location]);

  // Without a setter this keeps the first render's year, so moving to another year does not ask
  // for its events here.
  const [openingYear] = useState(year);
  useEffect(() => {
    dispatch(panchangaActions.fetchYearlyEvents(openingYear));
  }, [dispatch, openingYear]);

  // Past midnight the new today needs its own sun times; the opening day's came with the start.
  const astroAskedFor = useRef(today);
  useEffect(() => {
    // On mount the ref equals today, so nothing is sent. It is updated before the choice is
    // tested, so a midnight passed with a day chosen is used up too.
    if (astroAskedFor.current === today) return;
    astroAskedFor.current = today;
    if (chosenDateAD === undefined) dispatch(panchangaActions.fetchAstroDetails(location));
  }, [dispatch, today, chosenDateAD, location]);

  // The button's closure holds year and month, so the header is set again when either changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PanchangaHeaderRight
          onFestivals={() => navigation.navigate('monthlyEvents', { year, month }, { pop: true })}
        />
      ),
    });
  }, [navigation, year, month]);

  const changeActiveDate = (strDateAD?: string) => {
    dispatch(panchangaActions.fetchAstroDetails(location, strDateAD));
    // Going back to today clears the choice rather than storing today's date, which would pin the
    // active day past midnight.
    if (strDateAD === undefined) setChosenDateAD(undefined);
    else if (activeDayOf(strDateAD)) setChosenDateAD(strDateAD);
  };

  const retry = () => {
    dispatch(panchangaActions.fetchPatroPanchanga(year));
    dispatch(panchangaActions.fetchAstroDetails(location, chosenDateAD));
  };

  // Days are looked up by zero-padded number, 9 as '09'. A held month decides showPadd even when
  // its value is false; the year is consulted only without one.
  return (
    <ImageScreen>
      <ScrollView contentContainerStyle={styles.page}>
        <DateInfo loading={loading} />
        <ErrorBar visible={error !== ''} error={panchangaStrings.loadError} onPress={retry} />
        <MonthCalendar activeDateBS={activeDay.strDateBS} today={today} onChangeActiveDate={changeActiveDate} />
        <DayDetails
          activeDay={activeDay}
          day={shownMonth?.days[padZeroes(day)] ?? noRecord}
          astro={dayAstro?.astro ?? noAstro}
          showPadd={shownMonth ? shownMonth.showPadd : yearShowsPadd}
          endings={endings}
          computedOnPhone={Boolean(shownMonth?.computedOnPhone || dayAstro?.computedOnPhone)}
        />
        <View style={styles.bottom} />
      </ScrollView>
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
  },
  bottom: {
    height: normalize(40),
  },
});
