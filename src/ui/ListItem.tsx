import { StyleSheet } from 'react-native';

import { normalize } from './layout';
import { ScaleButton } from './ScaleButton';
import { Text } from './Text';
import { colors, transparentize } from './theme';

export interface ListItemProps {
  /** Row number as callers count it, from 1; no number is shown without it. */
  index?: number | string;
  title?: string;
  onPress?: () => void;
}

export function ListItem({ index, title, onPress }: ListItemProps) {
  return (
    <ScaleButton onPress={onPress} style={styles.row}>
      {index !== undefined && index !== null ? <Text style={styles.index}>{index}</Text> : null}
      <Text style={styles.title}>{title}</Text>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: transparentize(colors.primary, 0.1),
    borderWidth: 1,
    borderColor: transparentize(colors.primary, 0.3),
    borderRadius: normalize(7),
    marginHorizontal: normalize(10),
    marginVertical: normalize(6),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(12),
  },
  index: {
    color: colors.primary,
    fontWeight: 'bold',
    marginRight: normalize(10),
  },
  title: {
    flex: 1,
    color: colors.text,
    fontWeight: 'bold',
  },
});
