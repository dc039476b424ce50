import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DayPeriod } from '@/calendar';

import type { AstroRecord, DayEndings, PanchangaDay } from '@/state/panchanga';

import { Text } from '@/ui';
import { normalize, window } from '@/ui/layout';
import { colors, lighten, palette } from '@/ui/theme';

import { missingValue, panchangaStrings } from '../strings';
import {
  type ActiveDay,
  choghadiyaOf,
  daySummaryOf,
  type LabelledValue,
  muhurtaRowsOf,
  padaColumnsOf,
  panchangaTableOf,
  seasonRowsOf,
} from './model';

export interface DayDetailsProps {
  activeDay: ActiveDay;
  day: PanchangaDay;
  astro: AstroRecord;
  showPadd: boolean;
  endings: DayEndings;
  computedOnPhone: boolean;
}

/** Everything known about the active day, below the month grid. */
export function DayDetails({ activeDay, day, astro, showPadd, endings, computedOnPhone }: DayDetailsProps) {
  const weekday = activeDay.bsEn.dayOfWeek;
  const bsMonth = activeDay.bsEn.month;
  const { dinFalData, raatFalData } = choghadiyaOf(astro, weekday);
  return (
    <View testID="day-details">
      <DaySummary activeDay={activeDay} day={day} />
      {computedOnPhone ? <Text style={styles.note}>{panchangaStrings.computedOnPhone}</Text> : null}
      <PanchangaTable rows={panchangaTableOf(astro, day, bsMonth)} endings={endings} />
      {/* Focusable, so that a keyboard can scroll to the night's periods too. */}
      <ScrollView
        horizontal
        focusable
        accessibilityLabel={`${panchangaStrings.choghadiya.dayTitle.trim()}, ${panchangaStrings.choghadiya.nightTitle.trim()}`}
        snapToInterval={cardWidth + cardGap}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        <ChoghadiyaCard title={panchangaStrings.choghadiya.dayTitle} periods={dinFalData} />
        <ChoghadiyaCard title={panchangaStrings.choghadiya.nightTitle} periods={raatFalData} />
      </ScrollView>
      <View style={styles.section}>
        {muhurtaRowsOf(day, dinFalData, weekday, astro).map((row) => (
          <View key={row.label} style={styles.muhurtaRow}>
            <Text style={[styles.label, styles.muhurtaLabel]}>{row.label}</Text>
            <Text style={styles.muhurtaValue}>{row.value}</Text>
            <Text style={styles.muhurtaNote}>{row.note}</Text>
          </View>
        ))}
      </View>
      {showPadd ? <PadaTable day={day} /> : null}
      <View style={styles.section}>
        {seasonRowsOf(bsMonth, day).map((row) => (
          <View key={row.label} style={styles.seasonRow}>
            <Text style={[styles.label, styles.seasonLabel]}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function DaySummary({ activeDay, day }: { activeDay: ActiveDay; day: PanchangaDay }) {
  const summary = daySummaryOf(activeDay, day);
  const dateStyle = summary.holiday ? styles.holiday : null;
  return (
    <View style={styles.summary}>
      <View style={styles.summaryDate}>
        <Text style={[styles.summaryMonth, dateStyle]}>{summary.monthAndYear}</Text>
        <Text style={[styles.summaryDay, dateStyle]}>{summary.day}</Text>
        <Text style={[styles.summaryWeekday, dateStyle]}>{summary.weekday}</Text>
        <Text style={styles.summaryGregorian}>{summary.gregorian}</Text>
      </View>
      <View style={styles.summaryTithiColumn}>
        {summary.tithi ? <Text style={styles.summaryTithi}>{summary.tithi}</Text> : null}
        {summary.event ? <Text style={styles.summaryEvent}>{summary.event}</Text> : null}
      </View>
    </View>
  );
}

function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function PanchangaTable({ rows, endings }: { rows: LabelledValue[][]; endings: DayEndings }) {
  const endingLines = (lines: string[]) =>
    lines.length > 0 ? (
      lines.map((line) => (
        <Text key={line} style={styles.value}>
          {line}
        </Text>
      ))
    ) : (
      <Text style={styles.value}>{missingValue}</Text>
    );
  return (
    <View style={styles.section}>
      {rows.map((row) => (
        <View key={row[0].label} style={styles.tableRow}>
          {row.map((cell) => (
            <Cell key={cell.label} label={cell.label}>
              <Text style={styles.value}>{cell.value}</Text>
            </Cell>
          ))}
        </View>
      ))}
      <View style={styles.tableRow}>
        <Cell label={panchangaStrings.table.tithiEnds}>{endingLines(endings.tithi)}</Cell>
        <Cell label={panchangaStrings.table.nakshatraEnds}>{endingLines(endings.nakshatra)}</Cell>
      </View>
    </View>
  );
}

function ChoghadiyaCard({ title, periods }: { title: string; periods: DayPeriod[] }) {
  const headings = panchangaStrings.choghadiya;
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.periodRow}>
        {[headings.name, headings.from, headings.until].map((heading) => (
          <Text key={heading} style={[styles.periodCell, styles.label]}>
            {heading}
          </Text>
        ))}
      </View>
      {periods.map((period, index) => (
        <View key={index} style={styles.periodRow}>
          <Text style={styles.periodCell}>{period.fal}</Text>
          <Text style={styles.periodCell}>{period.start}</Text>
          <Text style={styles.periodCell}>{period.end}</Text>
        </View>
      ))}
    </View>
  );
}

function PadaTable({ day }: { day: PanchangaDay }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.section}>
      {padaColumnsOf(day).map((column) => (
        <View key={column.title} style={styles.padaColumn}>
          <Text style={styles.label}>{column.title}</Text>
          {column.rows.map((row, index) => (
            <Text key={index} style={styles.value}>
              {row}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** Each card is narrower than the window, so the edge of the other one shows. */
const cardWidth = window.width * 0.82;
const cardGap = normalize(10);
const cardTint = lighten(palette.orange300, 80);

const styles = StyleSheet.create({
  note: {
    fontSize: 11,
    color: palette.gray600,
    marginHorizontal: normalize(12),
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    borderTopWidth: 1,
    borderColor: palette.gray200,
  },
  summaryDate: {
    alignItems: 'center',
    minWidth: normalize(96),
  },
  summaryMonth: {
    fontSize: 14,
    color: colors.text,
  },
  summaryDay: {
    fontSize: 30,
    fontWeight: 'bold',
    color: colors.text,
  },
  summaryWeekday: {
    fontSize: 14,
    color: colors.text,
  },
  summaryGregorian: {
    fontSize: 12,
    color: palette.gray600,
  },
  holiday: {
    color: palette.red,
  },
  summaryTithiColumn: {
    flex: 1,
    paddingLeft: normalize(12),
  },
  summaryTithi: {
    fontSize: 18,
    color: colors.primary,
  },
  summaryEvent: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: normalize(2),
  },
  section: {
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: normalize(4),
  },
  cell: {
    flex: 1,
  },
  label: {
    fontSize: 13,
    fontWeight: 'bold',
    color: colors.primary,
  },
  value: {
    fontSize: 14,
    color: colors.text,
  },
  cards: {
    gap: cardGap,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  card: {
    width: cardWidth,
    padding: normalize(10),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderColor: palette.orange300,
    backgroundColor: colors.white,
  },
  cardTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.itemColor,
    textAlign: 'center',
    paddingBottom: normalize(6),
    backgroundColor: cardTint,
  },
  periodRow: {
    flexDirection: 'row',
    paddingVertical: normalize(3),
  },
  periodCell: {
    flex: 1,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
  muhurtaRow: {
    flexDirection: 'row',
    paddingVertical: normalize(3),
  },
  muhurtaLabel: {
    width: normalize(110),
  },
  muhurtaValue: {
    flex: 1,
    fontSize: 14,
    color: colors.text,
  },
  muhurtaNote: {
    fontSize: 14,
    color: colors.text,
  },
  padaColumn: {
    marginRight: normalize(24),
  },
  seasonRow: {
    flexDirection: 'row',
    paddingVertical: normalize(3),
  },
  seasonLabel: {
    width: normalize(80),
  },
});
