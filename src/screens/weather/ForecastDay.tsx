import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { normalize, window } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

import type { Figure, ForecastDayView } from './model';

/** One day of the forecast: its dates and sky, the three temperatures, then four tiles. */
export function ForecastDay({ day, testID }: { day: ForecastDayView; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.headingRow}>
        <View style={styles.headingTexts}>
          {day.heading ? <Text style={styles.heading}>{day.heading}</Text> : null}
          {day.nepaliDate ? <Text style={styles.nepaliDate}>{day.nepaliDate}</Text> : null}
          {day.sky ? <Text style={styles.sky}>{day.sky}</Text> : null}
        </View>
        <Image source={day.picture} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.temperatures}>
        {day.temperatures.map((figure) => (
          <View key={figure.label} style={styles.temperature}>
            <Text style={styles.temperatureValue}>{figure.value}</Text>
            <Text style={styles.temperatureLabel}>{figure.label}</Text>
          </View>
        ))}
      </View>
      <View style={styles.tiles}>
        {day.tiles.map((tile) => (
          <FigureTile key={tile.label} figure={tile} />
        ))}
      </View>
    </View>
  );
}

function FigureTile({ figure }: { figure: Figure }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileValue}>{figure.value}</Text>
      <Text style={styles.tileTitle}>{figure.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(10),
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingTexts: {
    flex: 1,
  },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.text,
  },
  nepaliDate: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primary,
  },
  sky: {
    fontSize: 16,
    color: colors.text,
  },
  picture: {
    width: normalize(40),
    height: normalize(40),
  },
  temperatures: {
    flexDirection: 'row',
    marginVertical: normalize(10),
  },
  temperature: {
    flex: 1,
    alignItems: 'center',
  },
  temperatureValue: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.text,
  },
  temperatureLabel: {
    fontSize: 16,
    color: colors.text,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: normalize(10),
  },
  tile: {
    width: window.width / 2 - normalize(30),
    alignItems: 'center',
    paddingVertical: normalize(10),
    backgroundColor: transparentize(colors.primary, 0.1),
    borderWidth: 1,
    borderColor: transparentize(colors.primary, 0.3),
    borderRadius: 5,
  },
  tileValue: {
    fontSize: 16,
    color: colors.text,
  },
  tileTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.text,
  },
});
