import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Feather } from '../icons';
import { normalize } from '../layout';
import { ScaleButton } from '../ScaleButton';
import { closeLabel, closeSheetLabel } from '../strings';
import { colors, transparentize } from '../theme';

export interface PickerSheetProps {
  visible: boolean;
  /** Called by the dimmed area, the close button and the phone's back button. */
  onClose: () => void;
  /** The share of the screen's height, from the top, that stays dimmed above the panel. */
  dimmedShare: number;
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const dimmed = transparentize('#000000', 0.31);

/** A white panel sliding up from the bottom over a dimmed screen. */
export function PickerSheet({ visible, onClose, dimmedShare, panelStyle, children }: PickerSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        accessibilityLabel={closeSheetLabel}
        onPress={onClose}
        style={[styles.dimmed, { flex: dimmedShare }]}
        testID="picker-sheet-dimmed"
      />
      <View style={[styles.panel, { flex: 1 - dimmedShare }, panelStyle]}>{children}</View>
    </Modal>
  );
}

export interface SheetCloseButtonProps {
  onPress: () => void;
  size: number;
}

/** The cross at the right of a sheet's title row. */
export function SheetCloseButton({ onPress, size }: SheetCloseButtonProps) {
  return (
    <ScaleButton accessibilityLabel={closeLabel} onPress={onPress} style={styles.close}>
      <Feather name="x" size={size} color={colors.WHITE} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  dimmed: {
    backgroundColor: dimmed,
  },
  panel: {
    backgroundColor: colors.white,
  },
  close: {
    padding: normalize(6),
    borderRadius: normalize(20),
    backgroundColor: colors.primary,
  },
});
