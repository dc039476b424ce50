import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import type { CurrentView } from './model';

/** The weather now: temperature, place, felt temperature and sky on the left, its picture on the right. */
export function CurrentConditions({ current }: { current: CurrentView }) {
  return (
    <View style={styles.row} testID="weather-now">
      <View style={styles.texts}>
        <Text style={styles.temperature}>{current.temperature}</Text>
        {current.place ? <Text style={styles.place}>{current.place}</Text> : null}
        <Text style={styles.line}>{current.feelsLike}</Text>
        {current.sky ? <Text style={styles.line}>{current.sky}</Text> : null}
      </View>
      <Image source={current.picture} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(12),
  },
  texts: {
    flex: 1,
  },
  temperature: {
    fontSize: 25,
    fontWeight: 'bold',
    color: colors.primary,
  },
  place: {
    fontSize: 20,
    color: colors.primary,
  },
  line: {
    fontSize: 16,
    color: colors.text,
  },
  picture: {
    width: 30,
    height: 30,
  },
});
