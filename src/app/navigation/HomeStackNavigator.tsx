import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { UserRecord } from '@/state/auth';

import { HamburgerMenuIcon } from '@/ui';

import { GitaScreen, GitaShlokaScreen } from '@/screens/gita';
import { HomeScreen } from '@/screens/home';
import { NotificationsScreen } from '@/screens/notifications';
import PanchangaScreen, { MahuratScreen, MonthlyEventsScreen } from '@/screens/panchanga';
import { RashifalScreen } from '@/screens/rashifal';
import type { HomeRouteName, HomeStackParamList } from '@/screens/routes';
import { SearchScreen } from '@/screens/search';
import { StotraBhajanListScreen, StotraBhajanScreen, StotraScreen } from '@/screens/stotra';
import { WeatherScreen } from '@/screens/weather';

import { AppShareButton } from './AppShareButton';
import { enterTransition } from './enterTransition';
import { headerLook } from './headerLook';
import { authTitle, routeTitles } from './headerTitles';
import { toggleDrawer } from './navigationRef';
import { AuthScreenStack, ConverterScreenStack, FavouriteScreenStack, SettingScreenStack } from './nestedStacks';

const Stack = createStackNavigator<HomeStackParamList>();

const shareButton = () => <AppShareButton />;

/** A route's header: its title, the slide-in transition, and any buttons it adds. */
function routeOptions(name: HomeRouteName, extra: StackNavigationOptions = {}): StackNavigationOptions {
  return { title: routeTitles[name], ...enterTransition, ...extra };
}

interface HomeStackNavigatorProps {
  user: UserRecord | null;
}

/** Every screen of the app, in the order the stack declares them. */
export function HomeStackNavigator({ user }: HomeStackNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={headerLook}>
      <Stack.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{ title: routeTitles.HomeScreen, headerLeft: () => <HamburgerMenuIcon onPress={toggleDrawer} /> }}
      />
      <Stack.Screen name="GitaScreen" component={GitaScreen} options={routeOptions('GitaScreen')} />
      <Stack.Screen name="GitaShlokaScreen" component={GitaShlokaScreen} options={routeOptions('GitaShlokaScreen')} />
      <Stack.Screen name="StotraScreen" component={StotraScreen} options={routeOptions('StotraScreen')} />
      <Stack.Screen
        name="StotraBhajanListScreen"
        component={StotraBhajanListScreen}
        options={routeOptions('StotraBhajanListScreen')}
      />
      <Stack.Screen
        name="StotraBhajanScreen"
        component={StotraBhajanScreen}
        options={routeOptions('StotraBhajanScreen')}
      />
      <Stack.Screen name="Panchanga" component={PanchangaScreen} options={routeOptions('Panchanga')} />
      <Stack.Screen name="monthlyEvents" component={MonthlyEventsScreen} options={routeOptions('monthlyEvents')} />
      <Stack.Screen name="mahurat" component={MahuratScreen} options={routeOptions('mahurat')} />
      <Stack.Screen
        name="Weather"
        component={WeatherScreen}
        options={routeOptions('Weather', { headerRight: shareButton })}
      />
      <Stack.Screen
        name="Rashifal"
        component={RashifalScreen}
        options={routeOptions('Rashifal', { headerRight: shareButton })}
      />
      <Stack.Screen
        name="auth"
        component={AuthScreenStack}
        options={routeOptions('auth', { title: authTitle(user), headerRight: shareButton })}
      />
      <Stack.Screen
        name="favourites"
        component={FavouriteScreenStack}
        options={routeOptions('favourites', { headerRight: shareButton })}
      />
      <Stack.Screen
        name="settings"
        component={SettingScreenStack}
        options={routeOptions('settings', { headerRight: shareButton })}
      />
      <Stack.Screen
        name="converter"
        component={ConverterScreenStack}
        options={routeOptions('converter', { headerRight: shareButton })}
      />
      <Stack.Screen
        name="notifications"
        component={NotificationsScreen}
        options={routeOptions('notifications', { headerRight: shareButton })}
      />
      <Stack.Screen name="Search" component={SearchScreen} options={routeOptions('Search')} />
    </Stack.Navigator>
  );
}
