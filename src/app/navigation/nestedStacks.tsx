import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type {
  AuthStackParamList,
  ConverterStackParamList,
  FavouriteStackParamList,
  SettingStackParamList,
} from '@/screens/routes';

import { backButton, type BackButtonProps } from './BackButton';
import { nestedStackLook } from './headerLook';
import { lazyScreen } from './lazyScreen';

const AuthStack = createStackNavigator<AuthStackParamList>();
const FavouriteStack = createStackNavigator<FavouriteStackParamList>();
const SettingStack = createStackNavigator<SettingStackParamList>();
const ConverterStack = createStackNavigator<ConverterStackParamList>();

const LoginScreen = lazyScreen(() => import('@/screens/auth').then((auth) => auth.LoginScreen));
const FavouritesScreen = lazyScreen(() =>
  import('@/screens/favourites').then((favourites) => favourites.FavouritesScreen),
);
const FavouritesDetailsScreen = lazyScreen(() =>
  import('@/screens/favourites').then((favourites) => favourites.FavouritesDetailsScreen),
);
const SettingsScreen = lazyScreen(() => import('@/screens/settings').then((settings) => settings.SettingsScreen));
const ConverterScreen = lazyScreen(() => import('@/screens/converter').then((converter) => converter.ConverterScreen));

export function AuthScreenStack() {
  return (
    <AuthStack.Navigator screenOptions={nestedStackLook}>
      <AuthStack.Screen name="Login" component={LoginScreen} />
    </AuthStack.Navigator>
  );
}

/**
 * While a later screen of a nested stack is shown, the outer header's arrow takes it back one screen, as the
 * back key does; on the stack's first screen the arrow leaves the route again.
 */
function backWithinNestedStack({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const outer = navigation.getParent();
  const backOneScreen = (props: BackButtonProps) => backButton({ ...props, onPress: () => navigation.goBack() });
  return {
    focus: () => outer?.setOptions({ headerLeft: backOneScreen }),
    blur: () => outer?.setOptions({ headerLeft: backButton }),
  };
}

export function FavouriteScreenStack() {
  return (
    <FavouriteStack.Navigator screenOptions={nestedStackLook}>
      <FavouriteStack.Screen name="favourites" component={FavouritesScreen} />
      <FavouriteStack.Screen
        name="favouritesDetails"
        component={FavouritesDetailsScreen}
        listeners={backWithinNestedStack}
      />
    </FavouriteStack.Navigator>
  );
}

export function SettingScreenStack() {
  return (
    <SettingStack.Navigator screenOptions={nestedStackLook}>
      <SettingStack.Screen name="SettingsScreen" component={SettingsScreen} />
    </SettingStack.Navigator>
  );
}

export function ConverterScreenStack() {
  return (
    <ConverterStack.Navigator screenOptions={nestedStackLook}>
      <ConverterStack.Screen name="ConverterScreen" component={ConverterScreen} />
    </ConverterStack.Navigator>
  );
}
