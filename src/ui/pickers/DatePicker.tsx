import { type RefObject, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getNepaliNumber } from '@/calendar';

import { normalize } from '../layout';
import { ScaleButton } from '../ScaleButton';
import { datePickerTitle } from '../strings';
import { Text } from '../Text';
import { colors, lighten } from '../theme';
import {
  choiceHeadingOf,
  dateCellHeight,
  type DateChoice,
  datePickerSetupOf,
  scrollOffsetOf,
  withMonthName,
} from './model';
import { PickerSheet, SheetCloseButton } from './PickerSheet';

export interface DatePickerProps {
  visible: boolean;
  /** The caller sets `visible` to false. */
  close: () => void;
  onSelect: (choice: DateChoice) => void;
}

/** The columns are laid out by then, so they can scroll to the choice. */
const scrollDelayMs = 10;

function scrollColumn<TItem>(column: RefObject<ScrollView | null>, items: readonly TItem[], chosen: TItem) {
  const offset = scrollOffsetOf(items, chosen);
  if (offset === undefined) return;
  try {
    column.current?.scrollTo({ y: offset, animated: true });
  } catch {
    // A column that cannot scroll stays where it is.
  }
}

interface DateColumnProps<TItem> {
  items: readonly TItem[];
  chosen: TItem;
  labelOf: (item: TItem) => string;
  onChoose: (item: TItem) => void;
  scrollRef: RefObject<ScrollView | null>;
}

function DateColumn<TItem>({ items, chosen, labelOf, onChoose, scrollRef }: DateColumnProps<TItem>) {
  return (
    <ScrollView ref={scrollRef} style={styles.column}>
      {items.map((item) => (
        <ScaleButton
          key={String(item)}
          onPress={() => onChoose(item)}
          style={[styles.cell, item === chosen && styles.chosenCell]}
        >
          <Text style={styles.cellText}>{labelOf(item)}</Text>
        </ScaleButton>
      ))}
    </ScrollView>
  );
}

/** A Bikram Sambat date chooser; the choice outlives closing, so reopening shows it as it was left. */
export function DatePicker({ visible, close, onSelect }: DatePickerProps) {
  const [{ columns, today }] = useState(() => datePickerSetupOf(new Date()));
  const [choice, setChoice] = useState<DateChoice>(today);
  const yearColumn = useRef<ScrollView>(null);
  const monthColumn = useRef<ScrollView>(null);
  const dayColumn = useRef<ScrollView>(null);

  // Only an opening scrolls: taps inside an open chooser leave the columns where the reader put them.
  const choiceWhenOpened = useRef(choice);
  useEffect(() => {
    choiceWhenOpened.current = choice;
  }, [choice]);
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      const opened = choiceWhenOpened.current;
      scrollColumn(yearColumn, columns.years, opened.year);
      scrollColumn(monthColumn, columns.months, opened.strMonth);
      scrollColumn(dayColumn, columns.days, opened.day);
    }, scrollDelayMs);
    return () => clearTimeout(timer);
  }, [visible, columns]);

  const select = () => {
    onSelect(choice);
    close();
  };

  return (
    <PickerSheet visible={visible} onClose={close} dimmedShare={0.4} panelStyle={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.headerText}>{datePickerTitle}</Text>
        <SheetCloseButton onPress={close} size={normalize(18)} />
      </View>
      <Text style={styles.heading}>{choiceHeadingOf(choice)}</Text>
      <View style={styles.columns}>
        <DateColumn
          items={columns.years}
          chosen={choice.year}
          labelOf={getNepaliNumber}
          onChoose={(year) => setChoice((current) => ({ ...current, year }))}
          scrollRef={yearColumn}
        />
        <DateColumn
          items={columns.months}
          chosen={choice.strMonth}
          labelOf={(name) => name}
          onChoose={(name) => setChoice((current) => withMonthName(current, name))}
          scrollRef={monthColumn}
        />
        <DateColumn
          items={columns.days}
          chosen={choice.day}
          labelOf={getNepaliNumber}
          onChoose={(day) => setChoice((current) => ({ ...current, day }))}
          scrollRef={dayColumn}
        />
      </View>
      <ScaleButton onPress={select} style={styles.select}>
        <Text style={styles.selectText}>Select</Text>
      </ScaleButton>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: normalize(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: {
    color: colors.text,
  },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.text,
    marginVertical: normalize(10),
  },
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
  cell: {
    minHeight: dateCellHeight,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.transparent,
  },
  chosenCell: {
    borderColor: colors.primary,
    backgroundColor: lighten(colors.primary, 96),
  },
  cellText: {
    textAlign: 'center',
    color: colors.text,
  },
  select: {
    marginTop: normalize(10),
    paddingVertical: normalize(10),
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  selectText: {
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
});
