import { createDrawerNavigator } from '@react-navigation/drawer';

import { selectUser } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import { selectRashifalEnabled } from '@/state/rashifal';

import type { DrawerParamList } from '@/screens/routes';

import { drawerLabels } from '../strings';
import { DrawerMenu } from './DrawerMenu';
import { HomeStackNavigator } from './HomeStackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer; its only screen is the home stack, which draws every header. */
export function DrawerNavigator() {
  const user = useAppSelector(selectUser);
  const rashifalEnabled = useAppSelector(selectRashifalEnabled);
  return (
    <Drawer.Navigator
      initialRouteName="homeScreenStack"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerMenu {...props} rashifalEnabled={rashifalEnabled} />}
    >
      <Drawer.Screen name="homeScreenStack" options={{ drawerLabel: drawerLabels.gita }}>
        {() => <HomeStackNavigator user={user} />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
