import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateLines, dateLinesOf } from './dateLines';
import { normalize } from './layout';
import { LoadingIndicator } from './LoadingIndicator';
import { Text } from './Text';
import { colors } from './theme';

export interface DateInfoProps {
  loading?: boolean;
}

/** Today's date in BS and AD, taken once when the band appears (it keeps that day past midnight). */
export function DateInfo({ loading = false }: DateInfoProps) {
  const [lines] = useState<DateLines>(() => dateLinesOf(new Date()));

  return (
    <View style={styles.band}>
      <View style={styles.lines}>
        <Text style={styles.bs}>{lines.bs}</Text>
        <Text style={styles.ad}>{lines.ad}</Text>
      </View>
      {loading ? <LoadingIndicator color={colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(10),
  },
  lines: {
    flex: 1,
  },
  bs: {
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.white,
  },
  ad: {
    fontSize: 16,
    color: colors.white,
  },
});
