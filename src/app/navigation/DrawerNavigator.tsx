import { createDrawerNavigator } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { DrawerMenu } from './DrawerMenu';
import { HomeStackNavigator } from './HomeStackNavigator';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const selectUser = (state: RootState) => state.auth.user;
const selectRashifalEnabled = (state: RootState) => state.rashifal.enabled;

/** The side drawer; its only screen is the home stack, which draws every header. */
export function DrawerNavigator() {
  const user = useSelector(selectUser);
  const rashifalEnabled = useSelector(selectRashifalEnabled);
  return (
    <Drawer.Navigator
      initialRouteName="homeScreenStack"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerMenu {...props} rashifalEnabled={rashifalEnabled} />}
    >
      <Drawer.Screen name="homeScreenStack" options={{ drawerLabel: 'गीता' }}>
        {() => <HomeStackNavigator user={user} />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
