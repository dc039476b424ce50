import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { panchangaActions, selectHoldsPanchangaYear, selectMahuratDescription } from '@/state/panchanga';

import { normalize } from '@/ui/layout';

import { bsToday } from '../month/model';
import { useToday } from '../useToday';
import { FormattedText } from './FormattedText';
import { mahuratTitleOf } from './model';
import { YearPage, YearPicker } from './YearPage';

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

  return (
    <YearPage title={mahuratTitleOf(year)} onRefresh={() => dispatch(panchangaActions.fetchPatroPanchanga(year))}>
      <YearPicker year={year} around={currentYear} onChoose={setYear} style={styles.picker} />
      {description !== '' ? <FormattedText html={description} /> : null}
    </YearPage>
  );
}

const styles = StyleSheet.create({
  picker: {
    marginBottom: normalize(10),
  },
});
