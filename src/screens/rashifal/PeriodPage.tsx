import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  rashifalActions,
  selectRashifalError,
  selectRashifalFetchedForDate,
  selectRashifalPeriods,
} from '@/state/rashifal';

import { ErrorBar, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { periodLineOf, signRowsOf } from './model';
import { SignForecast } from './SignForecast';
import { loadErrorText } from './strings';

export interface PeriodPageProps {
  /** The period shown; none when the answer held no period at all. */
  periodKey?: string;
}

/** One period's page: the error strip, the line naming the period, and the twelve signs; a pull asks again. */
export function PeriodPage({ periodKey }: PeriodPageProps) {
  const dispatch = useAppDispatch();
  const periods = useAppSelector(selectRashifalPeriods);
  const error = useAppSelector(selectRashifalError);
  const fetchedForDate = useAppSelector(selectRashifalFetchedForDate);
  const period = periods.find((candidate) => candidate.key === periodKey);
  const line = useMemo(() => (periodKey ? periodLineOf(periodKey, fetchedForDate) : ''), [periodKey, fetchedForDate]);
  const rows = useMemo(() => signRowsOf(period), [period]);

  return (
    // Focusable, so that a keyboard can scroll the twelve signs too.
    <ScrollView
      focusable
      accessibilityLabel={line || undefined}
      contentContainerStyle={styles.content}
      testID={periodKey ? `rashifal-page-${periodKey}` : 'rashifal-page'}
      // The band above the tabs shows the request running; the pull only asks.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => dispatch(rashifalActions.fetchRashifalData())} />
      }
    >
      <ErrorBar visible={error !== ''} error={loadErrorText} />
      {line !== '' ? <Text style={styles.periodLine}>{line}</Text> : null}
      {rows.map((row) => (
        <SignForecast key={row.key} sign={row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: normalize(16),
  },
  periodLine: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primary,
    textAlign: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
  },
});
