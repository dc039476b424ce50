import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

export interface FieldColumnProps {
  label: string;
  children: ReactNode;
}

/** A capitalised label above its field. */
export function FieldColumn({ label, children }: FieldColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export const fieldLabelStyle = {
  fontSize: 12,
  fontWeight: 'bold',
  color: colors.text,
  textTransform: 'uppercase',
  marginBottom: normalize(6),
} as const;

const styles = StyleSheet.create({
  column: {
    flex: 1,
  },
  label: fieldLabelStyle,
});
