import { StyleSheet, View } from 'react-native';

import { normalize } from './layout';
import { useReaderSettings } from './readerSettings';
import { Text } from './Text';
import { readableVerseSize } from './textSize';
import { colors } from './theme';

export interface ShlokaDetailTextProps {
  sanskrit: string;
  nepali: string;
}

/** One verse: the Sanskrit in bold above its Nepali rendering, at the reader's verse size. */
export function ShlokaDetailText({ sanskrit, nepali }: ShlokaDetailTextProps) {
  const { shlokFontSize } = useReaderSettings();
  const verseStyle = { fontSize: normalize(readableVerseSize(shlokFontSize)) };
  return (
    <View style={styles.column}>
      <Text style={[styles.sanskrit, verseStyle]}>{sanskrit}</Text>
      <Text style={[styles.nepali, verseStyle]}>{nepali}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'stretch',
    padding: normalize(12),
  },
  sanskrit: {
    color: colors.text,
    fontWeight: 'bold',
  },
  nepali: {
    color: colors.text,
    marginTop: normalize(10),
  },
});
