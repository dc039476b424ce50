import { Image, StyleSheet, View } from 'react-native';

import { deviceActions } from '@/state/device';
import { useAppDispatch } from '@/state/hooks';

import { AppShareIcon, IconButton, ScaleButton } from '@/ui';
import { AntDesign } from '@/ui/icons';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import { profileLabel, searchLabel } from './strings';

export interface HomeHeaderRightProps {
  /** The signed-in reader's photo; none after sign-out. */
  photoURL: string | null | undefined;
  onOpenProfile: () => void;
  onOpenSearch: () => void;
}

/** The home header's right side: the search, the reader's photo when there is one, then the share button. */
export function HomeHeaderRight({ photoURL, onOpenProfile, onOpenSearch }: HomeHeaderRightProps) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.row}>
      <IconButton label={searchLabel} onPress={onOpenSearch}>
        <AntDesign name="search" size={22} color={colors.white} />
      </IconButton>
      {photoURL ? (
        <ScaleButton onPress={onOpenProfile} accessibilityLabel={profileLabel}>
          <Image source={{ uri: photoURL }} style={styles.photo} />
        </ScaleButton>
      ) : null}
      <AppShareIcon onPress={() => dispatch(deviceActions.shareApp())} />
    </View>
  );
}

const photoSize = normalize(30);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: {
    width: photoSize,
    height: photoSize,
    borderRadius: photoSize / 2,
    borderWidth: 2,
    borderColor: colors.white,
  },
});
