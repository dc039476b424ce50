import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { concealedProps } from '@/platform/concealed';
import { whenIdle } from '@/platform/idle';
import { settings } from '@/services/config';

import { deviceActions } from '@/state/device';
import { useAppDispatch } from '@/state/hooks';

import { ScaleButton, Text } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';
import { colors, lighten, palette } from '@/ui/theme';

import { appTitle, makerCredit } from '../strings';
import { useResolved } from '../useResolved';
import { drawerEntries, type DrawerEntry } from './drawerEntries';
import { navigate } from './navigationRef';

interface DrawerMenuProps extends DrawerContentComponentProps {
  rashifalEnabled: boolean;
}

const currentTint = lighten(colors.primary, 90);

/**
 * The closed menu's entries are drawn once the page first falls idle, or at once when it opens before that:
 * nobody sees them before, and the first screen need not wait for them.
 */
function useDrawnOnceIdleOr(wanted: boolean): boolean {
  return useResolved(whenIdle) || wanted;
}

/** The side menu: the app's title, its entries in order, and the maker's credit. */
export function DrawerMenu({ navigation, rashifalEnabled }: DrawerMenuProps) {
  const dispatch = useAppDispatch();
  // Closed, the menu stays in the page off screen: out of reach of screen readers and the Tab key.
  const closed = useDrawerStatus() !== 'open';
  const drawn = useDrawnOnceIdleOr(!closed);
  const choose = ({ action }: DrawerEntry) => {
    switch (action.kind) {
      case 'closeDrawer':
        navigation.closeDrawer();
        return;
      case 'route':
        navigate(action.route);
        navigation.closeDrawer();
        return;
      case 'storePage':
        dispatch(deviceActions.openLink(settings.storePageUrl));
        return;
    }
  };

  if (!drawn) return <ImageScreen />;
  return (
    <ImageScreen>
      <View style={styles.menu} {...concealedProps(closed)}>
        <View style={styles.header}>
          <Text style={styles.title}>{appTitle}</Text>
        </View>
        <ScrollView style={styles.list} testID="drawer-menu">
          {drawerEntries(rashifalEnabled).map((entry) => (
            <ScaleButton
              key={entry.label}
              onPress={() => choose(entry)}
              style={[styles.entry, entry.current && styles.currentEntry]}
            >
              <Text style={[styles.label, entry.current && styles.currentLabel]}>{entry.label}</Text>
            </ScaleButton>
          ))}
        </ScrollView>
        <ScaleButton onPress={() => dispatch(deviceActions.openLink(settings.makerSiteUrl))} style={styles.credit}>
          <Text style={styles.creditLine}>{makerCredit}</Text>
          <Text style={[styles.creditLine, styles.makerSite]}>{settings.makerSiteUrl}</Text>
        </ScaleButton>
      </View>
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  header: { paddingVertical: normalize(24), alignItems: 'center' },
  title: { color: colors.primary, fontSize: 26, fontWeight: 'bold', textAlign: 'center' },
  list: { flex: 1 },
  entry: {
    marginHorizontal: normalize(10),
    marginVertical: normalize(2),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderRadius: normalize(4),
  },
  currentEntry: { backgroundColor: currentTint },
  label: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  currentLabel: { color: colors.primary },
  credit: { paddingVertical: normalize(12), alignItems: 'center' },
  creditLine: { color: palette.gray600, fontSize: 11, textAlign: 'center' },
  makerSite: { color: palette.orange500 },
});
