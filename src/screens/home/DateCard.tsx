import { Image, StyleSheet, View } from 'react-native';

import type { WeatherState } from '@/state/home';
import type { AstroRecord } from '@/state/panchanga';

import { ScaleButton, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { weatherBadgeOf } from './model';
import { panchangaLabel, sunriseLabel, sunsetLabel } from './strings';
import { useClock } from './useClock';

export interface DateCardProps {
  dateBSFull: string;
  astroToday: AstroRecord;
  weather: WeatherState;
  onOpenPanchanga: () => void;
  onOpenWeather: () => void;
}

/** Today in both calendars with a running clock, the sun times and, when there is a forecast, the weather. */
export function DateCard({ dateBSFull, astroToday, weather, onOpenPanchanga, onOpenWeather }: DateCardProps) {
  const { date, time } = useClock();
  const badge = weatherBadgeOf(weather);
  const { sunrise, sunset } = astroToday;

  return (
    <View style={styles.card}>
      <ScaleButton onPress={onOpenPanchanga} style={styles.day} testID="home-date-card">
        <Text style={styles.label}>{panchangaLabel}</Text>
        <Text style={styles.bsDate}>{dateBSFull}</Text>
        <Text style={styles.adDate}>{`${date}, ${time}`}</Text>
        <View style={styles.sunTimes}>
          {sunrise ? <Text style={styles.sunTime}>{`${sunriseLabel}${sunrise}`}</Text> : null}
          {sunset ? <Text style={styles.sunTime}>{`${sunsetLabel}${sunset}`}</Text> : null}
        </View>
      </ScaleButton>
      {badge ? (
        <ScaleButton onPress={onOpenWeather} style={styles.badge} testID="home-weather-badge">
          <Image source={badge.picture} style={styles.condition} />
          <Text style={styles.weather}>{badge.text}</Text>
        </ScaleButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.primary,
    borderRadius: normalize(8),
    marginHorizontal: normalize(10),
    marginTop: normalize(10),
    overflow: 'hidden',
  },
  day: {
    flex: 1,
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
  },
  label: {
    fontSize: 14,
    color: colors.white,
  },
  bsDate: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.white,
    marginVertical: normalize(2),
  },
  adDate: {
    fontSize: 13,
    color: colors.white,
  },
  sunTimes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: normalize(12),
    marginTop: normalize(4),
  },
  sunTime: {
    fontSize: 13,
    color: colors.white,
  },
  badge: {
    justifyContent: 'center',
    alignItems: 'center',
    maxWidth: normalize(100),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(12),
  },
  condition: {
    width: normalize(40),
    height: normalize(40),
  },
  weather: {
    fontSize: 13,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
});
