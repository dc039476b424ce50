import { StyleSheet, View } from 'react-native';

import { AntDesign } from '@/ui/icons';
import { normalize } from '@/ui/layout';

import { FavouriteHeart, HeaderIconButton, headerIconColor, headerIconSize } from '../reading';
import { copyVerseLabel, shareVerseLabel } from './strings';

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
      <HeaderIconButton label={copyVerseLabel} onPress={onCopy}>
        <AntDesign name="copy" size={headerIconSize} color={headerIconColor} />
      </HeaderIconButton>
      <HeaderIconButton label={shareVerseLabel} onPress={onShare}>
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
});
