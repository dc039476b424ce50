import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { AppStatusBar } from '@/platform/statusBar';

import { typefaceOf } from '@/ui/fonts';
import { colors } from '@/ui/theme';

import { DrawerNavigator, navigate, navigationRef } from './navigation';
import { browserHistory } from './navigation/browserHistory';
import { pageTitleOf } from './navigation/headerTitles';
import { handOffTappedReminder } from './reminderHandOff';

/** Headers, tab labels and the back title in the app's typeface. */
const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: typefaceOf('normal'),
    medium: typefaceOf('normal'),
    bold: typefaceOf('bold'),
    heavy: typefaceOf('bold'),
  },
};

/** Each screen names the browser's page in Nepali. */
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) => pageTitleOf(options?.title, route?.name),
};

/** The navigation tree on the app's background, with the verse of a reminder tapped before the start. */
export const RootNavigationView = memo(function RootNavigationView() {
  useEffect(
    () => handOffTappedReminder(keyValueStore, (verse) => navigate('StotraBhajanScreen', { selectedBhajan: verse })),
    [],
  );

  return (
    <View style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={documentTitle}
        linking={browserHistory}
      >
        <AppStatusBar backgroundColor={colors.header} />
        <DrawerNavigator />
      </NavigationContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
});
