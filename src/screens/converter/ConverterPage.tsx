import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

export interface ConverterPageProps {
  children: ReactNode;
}

/** The white, scrolling page of one converter tab, 15 units clear of its edges. */
export function ConverterPage({ children }: ConverterPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export const sectionTitleStyle = {
  fontSize: 16,
  fontWeight: 'bold',
  color: colors.text,
  marginBottom: normalize(12),
} as const;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: 15,
  },
});
