import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

/** Header icons stand a little back from the white title. */
export const headerIconColor = transparentize(colors.white, 0.8);
export const headerIconSize = normalize(20);

export const favouriteLabel = 'मनपर्ने';

interface HeaderIconButtonProps {
  label: string;
  onPress: () => void;
  /** Whether the button's state is on, for buttons that toggle. */
  checked?: boolean;
  children: ReactNode;
}

export function HeaderIconButton({ label, onPress, checked, children }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? undefined : { checked }}
      hitSlop={normalize(6)}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

interface FavouriteHeartProps {
  marked: boolean;
  onPress: () => void;
}

/** Filled while the shown verse is a favourite, hollow otherwise. */
export function FavouriteHeart({ marked, onPress }: FavouriteHeartProps) {
  return (
    <HeaderIconButton label={favouriteLabel} checked={marked} onPress={onPress}>
      <FontAwesome name={marked ? 'heart' : 'heart-o'} size={headerIconSize} color={headerIconColor} />
    </HeaderIconButton>
  );
}

interface VerseHeaderButtonsProps {
  onCopy: () => void;
  onShare: () => void;
  marked: boolean;
  onToggleFavourite: () => void;
}

/** The verse screen's header buttons, in order: copy, share, favourite. */
export function VerseHeaderButtons({ onCopy, onShare, marked, onToggleFavourite }: VerseHeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <HeaderIconButton label="श्लोक कपि" onPress={onCopy}>
        <AntDesign name="copy" size={headerIconSize} color={headerIconColor} />
      </HeaderIconButton>
      <HeaderIconButton label="श्लोक सेयर" onPress={onShare}>
        <AntDesign name="share-alt" size={headerIconSize} color={headerIconColor} />
      </HeaderIconButton>
      <FavouriteHeart marked={marked} onPress={onToggleFavourite} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: normalize(6),
  },
  button: {
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(6),
  },
});
