import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bs2ad, type BsDateInfo, padZeroes } from '@/calendar';

import { selectLocation } from '@/state/home';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  type MonthPanchanga,
  panchangaActions,
  selectHeldPanchangaYears,
  selectMonthPanchanga,
} from '@/state/panchanga';

import { type DateChoice, DatePicker, ErrorBoundary, IconButton, ScaleButton, Text } from '@/ui';
import { Feather } from '@/ui/icons';
import { normalize } from '@/ui/layout';
import { colors, lighten, palette } from '@/ui/theme';

import { panchangaStrings } from '../strings';
import {
  type BsDayNumbers,
  bsToday,
  type DayCell,
  dayCellLookOf,
  type GridCell,
  isDayCell,
  monthHeaderOf,
  monthRecordOf,
  positionOf,
  yearsToRequest,
} from './model';

const strings = panchangaStrings.month;

export interface MonthCalendarProps {
  /** The active day's BS date "Y/M/D". */
  activeDateBS: string;
  /** "YYYY/MM/DD". */
  today: string;
  /** Called with a Gregorian date "Y/M/D"; without one, today becomes the active day. */
  onChangeActiveDate: (strDateAD?: string) => void;
}

const numbersOf = (position: BsDateInfo): BsDayNumbers => position.en;
const sameMonth = (one: BsDateInfo, other: BsDateInfo) =>
  one.en.year === other.en.year && one.en.month === other.en.month;

/** The BS month grid: a header to move between months, pick a date or return to today, then the days. */
export function MonthCalendar({ activeDateBS, today, onChangeActiveDate }: MonthCalendarProps) {
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectLocation);
  const heldYears = useAppSelector(selectHeldPanchangaYears);
  const [firstPosition] = useState(() => positionOf(today));
  const [position, setPosition] = useState(firstPosition);
  const [pickerVisible, setPickerVisible] = useState(false);

  // A grid left on today's month at midnight moves on with it when the new day is in another month.
  const [todaySeen, setTodaySeen] = useState(today);
  if (todaySeen !== today) {
    setTodaySeen(today);
    if (sameMonth(position, bsToday(todaySeen))) setPosition(positionOf(today));
  }

  const { year, month } = position.en;
  const record = useMemo(() => monthRecordOf(position, today), [position, today]);
  const shown = useAppSelector((state) => selectMonthPanchanga(state, year, month));

  useEffect(() => {
    for (const asked of yearsToRequest(firstPosition.en, true, () => true)) {
      dispatch(panchangaActions.fetchPatroPanchanga(asked));
    }
  }, [dispatch, firstPosition]);

  useEffect(() => {
    dispatch(panchangaActions.panchangaMonthShown(year, month, location));
  }, [dispatch, year, month, location]);

  const show = (target?: BsDayNumbers, step: -1 | 0 | 1 = 0) => {
    const next = positionOf(today, target, step);
    for (const asked of yearsToRequest(next.en, false, (held) => heldYears.has(held))) {
      dispatch(panchangaActions.fetchPatroPanchanga(asked));
    }
    setPosition(next);
  };

  const showToday = () => {
    show();
    onChangeActiveDate();
  };

  const pick = ({ year: pickedYear, month: pickedMonth, day }: DateChoice) => {
    try {
      const gregorian = bs2ad(`${pickedYear}/${pickedMonth}/${day}`);
      onChangeActiveDate(`${gregorian.year}/${gregorian.month}/${gregorian.day}`);
    } catch {
      // A day the calendar cannot convert leaves the active day as it was.
    }
    show({ year: pickedYear, month: pickedMonth, day });
  };

  const header = monthHeaderOf(record.monthInfo);

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <IconButton label={strings.previousMonth} onPress={() => show(numbersOf(position), -1)}>
          <Feather name="chevron-left" size={24} color={colors.primary} />
        </IconButton>
        <ScaleButton onPress={() => setPickerVisible((visible) => !visible)} style={styles.title}>
          <Text style={styles.titleBs}>{header.bs}</Text>
          <Text style={styles.titleAd}>{header.ad}</Text>
        </ScaleButton>
        <IconButton label={strings.nextMonth} onPress={() => show(numbersOf(position), 1)}>
          <Feather name="chevron-right" size={24} color={colors.primary} />
        </IconButton>
        <ScaleButton onPress={showToday} style={styles.todayButton}>
          <Text style={styles.todayText}>{strings.today}</Text>
        </ScaleButton>
      </View>
      <View style={styles.row}>
        {strings.weekdays.map((weekday, column) => (
          <Text key={weekday} style={[styles.weekday, column === 6 && styles.saturday]}>
            {weekday}
          </Text>
        ))}
      </View>
      <MonthGrid
        dates={record.dates}
        shown={shown}
        monthName={position.ne.strMonth}
        activeDateBS={activeDateBS}
        onChoose={(cell) => onChangeActiveDate(cell.strDateAD)}
      />
      {shown?.computedOnPhone ? <Text style={styles.note}>{panchangaStrings.computedOnPhone}</Text> : null}
      <ErrorBoundary>
        <DatePicker visible={pickerVisible} close={() => setPickerVisible(false)} onSelect={pick} />
      </ErrorBoundary>
    </View>
  );
}

interface MonthGridProps {
  dates: GridCell[];
  shown: MonthPanchanga | undefined;
  monthName: string;
  activeDateBS: string;
  onChoose: (cell: DayCell) => void;
}

function MonthGrid({ dates, shown, monthName, activeDateBS, onChoose }: MonthGridProps) {
  const weeks = Array.from({ length: dates.length / 7 }, (_, week) => dates.slice(week * 7, week * 7 + 7));
  return (
    <View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((cell, column) =>
            isDayCell(cell) ? (
              <DayButton
                key={cell.strDateAD}
                cell={cell}
                look={dayCellLookOf(cell, column, shown?.days[padZeroes(cell.dateBS)], activeDateBS, monthName)}
                onChoose={onChoose}
              />
            ) : (
              // A blank cell answers no touch.
              <View key={`blank-${row}-${column}`} style={styles.cell} testID="blank-day" />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface DayButtonProps {
  cell: DayCell;
  look: ReturnType<typeof dayCellLookOf>;
  onChoose: (cell: DayCell) => void;
}

function DayButton({ cell, look, onChoose }: DayButtonProps) {
  return (
    <ScaleButton
      onPress={() => onChoose(cell)}
      accessibilityLabel={look.label}
      style={[styles.cell, styles.day, look.active && styles.activeDay, look.today && styles.today]}
    >
      <Text style={[styles.dayNumber, look.red && styles.red]}>{look.day}</Text>
      <Text numberOfLines={2} style={styles.tithi}>
        {look.tithi}
      </Text>
      <Text style={styles.gregorianDay}>{look.gregorianDay}</Text>
    </ScaleButton>
  );
}

const lightOrange = lighten(palette.orange300, 80);

const styles = StyleSheet.create({
  calendar: {
    paddingHorizontal: normalize(6),
    paddingBottom: normalize(6),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(4),
  },
  title: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBs: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.text,
  },
  titleAd: {
    fontSize: 12,
    color: palette.gray600,
  },
  todayButton: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
    marginLeft: normalize(4),
    borderRadius: normalize(6),
    backgroundColor: colors.primary,
  },
  todayText: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.white,
  },
  row: {
    flexDirection: 'row',
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: 'bold',
    color: colors.primary,
    paddingVertical: normalize(4),
  },
  saturday: {
    color: palette.red,
  },
  cell: {
    flex: 1,
    minHeight: 62,
    margin: 1,
  },
  day: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.transparent,
    borderRadius: normalize(4),
    paddingHorizontal: 1,
  },
  activeDay: {
    backgroundColor: lightOrange,
    borderColor: palette.orange300,
  },
  today: {
    backgroundColor: lightOrange,
    borderColor: colors.primary,
  },
  dayNumber: {
    fontSize: 17,
    fontWeight: 'bold',
    color: colors.text,
  },
  red: {
    color: palette.red,
  },
  tithi: {
    fontSize: 9,
    textAlign: 'center',
    color: palette.gray600,
  },
  gregorianDay: {
    alignSelf: 'flex-end',
    fontSize: 9,
    color: palette.gray600,
  },
  note: {
    fontSize: 11,
    color: palette.gray600,
    textAlign: 'right',
    marginTop: normalize(2),
  },
});
