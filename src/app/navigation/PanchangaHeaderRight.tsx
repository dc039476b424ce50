import { StyleSheet, View } from 'react-native';

import { ScaleButton, Text } from '@/ui';
import { normalize } from '@/ui/layout';

import { festivalsLabel } from '../strings';
import { AppShareButton } from './AppShareButton';

interface PanchangaHeaderRightProps {
  onFestivals: () => void;
}

/** The Panchanga header's right side: the festivals button, then the share button. */
export function PanchangaHeaderRight({ onFestivals }: PanchangaHeaderRightProps) {
  return (
    <View style={styles.row}>
      <ScaleButton onPress={onFestivals} style={styles.festivals}>
        <Text style={styles.label}>{festivalsLabel}</Text>
      </ScaleButton>
      <AppShareButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  festivals: { paddingHorizontal: normalize(4), paddingVertical: normalize(6) },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
