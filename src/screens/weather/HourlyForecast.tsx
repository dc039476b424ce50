import { useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

import type { HourView } from './model';
import { weatherStrings as words } from './strings';

interface HourlyForecastProps {
  hours: HourView[];
  /** The hour the row opens at: the one the place's clock is in. */
  openAt: number;
}

/** Today's hours side by side: temperature, sky and time of each; the row opens at the hour it is now. */
export function HourlyForecast({ hours, openAt }: HourlyForecastProps) {
  const row = useRef<ScrollView>(null);
  const openHere = (event: LayoutChangeEvent) =>
    row.current?.scrollTo({ x: event.nativeEvent.layout.x, animated: false });
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{words.hourlyHeading}</Text>
      {/* Focusable, so that a keyboard can scroll the hours too. */}
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="weather-hours"
        focusable
        accessibilityLabel={words.hourlyHeading}
      >
        {hours.map((hour, index) => (
          <View
            key={hour.key}
            style={[styles.cell, index > 0 && styles.separated]}
            onLayout={index === openAt && index > 0 ? openHere : undefined}
          >
            <Text style={styles.value}>{hour.temperature}</Text>
            <Text style={styles.value}>{hour.sky}</Text>
            <Text style={styles.time}>{hour.time}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: normalize(10),
  },
  heading: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: normalize(15),
    marginBottom: normalize(6),
  },
  cell: {
    alignItems: 'center',
    minWidth: normalize(90),
    paddingHorizontal: normalize(10),
  },
  separated: {
    borderLeftWidth: 1,
    borderLeftColor: transparentize(colors.primary, 0.2),
  },
  value: {
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  time: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.text,
  },
});
