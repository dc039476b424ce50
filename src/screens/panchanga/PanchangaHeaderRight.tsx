import { StyleSheet, View } from 'react-native';

import { deviceActions } from '@/state/device';
import { useAppDispatch } from '@/state/hooks';

import { AppShareIcon, ScaleButton, Text } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { panchangaStrings } from './strings';

export interface PanchangaHeaderRightProps {
  onFestivals: () => void;
}

/** The Panchanga header's right side: the festivals button, then the share button. */
export function PanchangaHeaderRight({ onFestivals }: PanchangaHeaderRightProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row}>
      <ScaleButton onPress={onFestivals} style={styles.festivals}>
        <Text style={styles.label}>{panchangaStrings.festivalsButton}</Text>
      </ScaleButton>
      <AppShareIcon onPress={() => dispatch(deviceActions.shareApp())} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  festivals: { minHeight: 44, justifyContent: 'center', paddingHorizontal: normalize(6) },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
