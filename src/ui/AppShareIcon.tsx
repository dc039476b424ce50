import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet } from 'react-native';

import { shareMessage } from '@/platform/share';
import { settings } from '@/services/config';

import { normalize } from './layout';
import { ScaleButton } from './ScaleButton';
import { colors } from './theme';

function shareTheApp(): void {
  shareMessage({
    message: `Share Vantora app with your friends: ${settings.storePageUrl}`,
    title: 'Share Vantora app!',
    url: settings.storePageUrl,
  }).catch(() => undefined);
}

/** The header button that offers the app's store page through the share sheet. */
export function AppShareIcon() {
  return (
    <ScaleButton onPress={shareTheApp} accessibilityLabel="सेयर" style={styles.area}>
      <AntDesign name="share-alt" size={25} color={colors.white} />
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  area: {
    paddingHorizontal: normalize(15),
  },
});
