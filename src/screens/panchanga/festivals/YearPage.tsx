import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getNepaliNumber } from '@/calendar';

import { DateInfo, Picker, Text } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { panchangaStrings } from '../strings';
import { formattedTextMargin } from './FormattedText';
import { yearOptionsAround } from './model';

export interface YearPageProps {
  title: string;
  /** Pulling the page down asks for its year again. */
  onRefresh: () => void;
  children?: ReactNode;
}

/** A page of one BS year's texts: today's date, the title, then the content. */
export function YearPage({ title, onRefresh, children }: YearPageProps) {
  return (
    <ImageScreen>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <DateInfo />
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {children}
        </View>
      </ScrollView>
    </ImageScreen>
  );
}

export interface YearPickerProps {
  year: number;
  /** The years offered are those around it. */
  around: number;
  onChoose: (year: number) => void;
  style?: StyleProp<ViewStyle>;
}

export function YearPicker({ year, around, onChoose, style }: YearPickerProps) {
  return (
    <Picker
      options={yearOptionsAround(around)}
      selectedValue={year}
      selectedLabel={getNepaliNumber(year)}
      placeholder={panchangaStrings.festivals.yearPlaceholder}
      onValueChange={(option) => onChoose(option.value)}
      style={style}
    />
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
});
