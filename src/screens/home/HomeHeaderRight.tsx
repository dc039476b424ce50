import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { selectPhotoURL } from '@/state/auth';
import { deviceActions } from '@/state/device';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { AppShareIcon, IconButton, ScaleButton } from '@/ui';
import { AntDesign } from '@/ui/icons';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

import type { HomeStackScreenProps } from '../routes';
import { profileLabel, searchLabel } from './strings';

/**
 * The home header's right side: the search, the signed-in reader's photo when there is one, then the share
 * button. It follows the sign-in itself, so the header is set once with the stack instead of by the screen
 * on its first drawing, which would draw the whole stack a second time before the first screen shows.
 */
export function HomeHeaderRight() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeStackScreenProps<'HomeScreen'>['navigation']>();
  const photoURL = useAppSelector(selectPhotoURL);
  const onOpenProfile = () => navigation.navigate('auth');
  return (
    <View style={styles.row}>
      <IconButton label={searchLabel} onPress={() => navigation.navigate('Search')}>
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
