import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from '@/screens/auth';
import { ConverterScreen } from '@/screens/converter';
import { FavouritesDetailsScreen, FavouritesScreen } from '@/screens/favourites';
import type {
  AuthStackParamList,
  ConverterStackParamList,
  FavouriteStackParamList,
  SettingStackParamList,
} from '@/screens/routes';
import { SettingsScreen } from '@/screens/settings';

import { nestedStackLook } from './headerLook';

const AuthStack = createStackNavigator<AuthStackParamList>();
const FavouriteStack = createStackNavigator<FavouriteStackParamList>();
const SettingStack = createStackNavigator<SettingStackParamList>();
const ConverterStack = createStackNavigator<ConverterStackParamList>();

export function AuthScreenStack() {
  return (
    <AuthStack.Navigator screenOptions={nestedStackLook}>
      <AuthStack.Screen name="Login" component={LoginScreen} />
    </AuthStack.Navigator>
  );
}

export function FavouriteScreenStack() {
  return (
    <FavouriteStack.Navigator screenOptions={nestedStackLook}>
      <FavouriteStack.Screen name="favourites" component={FavouritesScreen} />
      <FavouriteStack.Screen name="favouritesDetails" component={FavouritesDetailsScreen} />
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
