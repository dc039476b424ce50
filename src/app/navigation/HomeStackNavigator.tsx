import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { UserRecord } from '@/state/auth';

import { HamburgerMenuIcon } from '@/ui';

import { HomeHeaderRight, HomeScreen } from '@/screens/home';
import type { HomeRouteName, HomeStackParamList } from '@/screens/routes';

import { AppShareButton } from './AppShareButton';
import { enterTransition } from './enterTransition';
import { headerLook } from './headerLook';
import { authTitle, routeTitles } from './headerTitles';
import { lazyScreen } from './lazyScreen';
import { toggleDrawer } from './navigationRef';
import { AuthScreenStack, ConverterScreenStack, FavouriteScreenStack, SettingScreenStack } from './nestedStacks';

const Stack = createStackNavigator<HomeStackParamList>();

// Every screen but home comes with its route: the first screen waits for none of them.
const GitaScreen = lazyScreen(() => import('@/screens/gita').then((gita) => gita.GitaScreen));
const GitaShlokaScreen = lazyScreen(() => import('@/screens/gita').then((gita) => gita.GitaShlokaScreen));
const StotraScreen = lazyScreen(() => import('@/screens/stotra').then((stotra) => stotra.StotraScreen));
const StotraBhajanListScreen = lazyScreen(() =>
  import('@/screens/stotra').then((stotra) => stotra.StotraBhajanListScreen),
);
const StotraBhajanScreen = lazyScreen(() => import('@/screens/stotra').then((stotra) => stotra.StotraBhajanScreen));
const PanchangaScreen = lazyScreen(() => import('@/screens/panchanga').then((panchanga) => panchanga.default));
const MonthlyEventsScreen = lazyScreen(() =>
  import('@/screens/panchanga').then((panchanga) => panchanga.MonthlyEventsScreen),
);
const MahuratScreen = lazyScreen(() => import('@/screens/panchanga').then((panchanga) => panchanga.MahuratScreen));
const WeatherScreen = lazyScreen(() => import('@/screens/weather').then((weather) => weather.WeatherScreen));
const RashifalScreen = lazyScreen(() => import('@/screens/rashifal').then((rashifal) => rashifal.RashifalScreen));
const NotificationsScreen = lazyScreen(() =>
  import('@/screens/notifications').then((notifications) => notifications.NotificationsScreen),
);
const SearchScreen = lazyScreen(() => import('@/screens/search').then((search) => search.SearchScreen));

const shareButton = () => <AppShareButton />;
const drawerButton = () => <HamburgerMenuIcon onPress={toggleDrawer} />;
const homeHeaderRight = () => <HomeHeaderRight />;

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
        options={{ title: routeTitles.HomeScreen, headerLeft: drawerButton, headerRight: homeHeaderRight }}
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
