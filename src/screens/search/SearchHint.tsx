import { StyleSheet, View } from 'react-native';

import { ScaleButton, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

import { hintExamples, hintTitle } from './strings';

interface SearchHintProps {
  /** Searches an example as if it had been typed. */
  onChoose: (query: string) => void;
}

/** What can be typed, shown while the field is empty; each example searches itself when touched. */
export function SearchHint({ onChoose }: SearchHintProps) {
  return (
    <View style={styles.hint}>
      <Text style={styles.title}>{hintTitle}</Text>
      {hintExamples.map(({ query, about }) => (
        <ScaleButton key={query} onPress={() => onChoose(query)} style={styles.example}>
          <Text style={styles.query}>{query}</Text>
          <Text style={styles.about}>{about}</Text>
        </ScaleButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
  },
  title: {
    color: colors.text,
    fontSize: 15,
    fontWeight: 'bold',
    marginBottom: normalize(8),
  },
  example: {
    minHeight: 44,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: normalize(10),
    marginVertical: normalize(4),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
    borderRadius: normalize(7),
    backgroundColor: transparentize(colors.primary, 0.1),
  },
  query: {
    color: colors.itemColor,
    fontSize: 15,
    fontWeight: 'bold',
  },
  about: {
    color: colors.text,
    fontSize: 13,
  },
});
