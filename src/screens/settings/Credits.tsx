import { StyleSheet, View } from 'react-native';

import { normalize } from '@/ui/layout';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { creditLineOf, creditsTitle, meaningsCredit, textCredits } from './credits';

/** The sources of the Sanskrit texts and their licences. */
export function Credits() {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{creditsTitle}</Text>
      {textCredits.map((credit) => (
        <Text key={credit.work} style={styles.line}>
          {creditLineOf(credit)}
        </Text>
      ))}
      <Text style={styles.line}>{meaningsCredit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: normalize(30),
    paddingTop: normalize(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: normalize(6),
  },
  line: {
    fontSize: 13,
    color: colors.text,
    marginBottom: normalize(4),
  },
});
