import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/library/images';

import { Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, palette, transparentize } from '@/ui/theme';

import type { SignForecastRow } from './model';

/** One sign: its picture, then its name and syllables over the period's forecast for it. */
export function SignForecast({ sign }: { sign: SignForecastRow }) {
  return (
    <View style={styles.row}>
      <Image source={images.rashifals[sign.key]} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.heading}>
          <Text style={styles.name}>{sign.name}</Text> <Text style={styles.syllables}>{sign.syllables}</Text>
        </Text>
        <Text style={styles.forecast}>{sign.forecast}</Text>
      </View>
    </View>
  );
}

const pictureSide = normalize(50);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: transparentize(colors.primary, 0.3),
  },
  picture: {
    width: pictureSide,
    height: pictureSide,
    marginRight: normalize(12),
  },
  texts: {
    flex: 1,
  },
  heading: {
    fontSize: 15,
  },
  name: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text,
  },
  syllables: {
    fontSize: 13,
    color: palette.gray600,
  },
  forecast: {
    fontSize: 14,
    color: colors.text,
    marginTop: normalize(4),
  },
});
