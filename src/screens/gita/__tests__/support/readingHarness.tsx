import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { combineReducers } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { all, fork } from 'redux-saga/effects';

import type { Ports } from '@/platform/ports';

import { runWorkflows } from '@/state/__tests__/support';
import { authDefaults, authReducer } from '@/state/auth';
import { deviceSagas } from '@/state/device';
import { favouriteDefaults, favouriteReducer } from '@/state/favourite';
import { notificationsSagas } from '@/state/notifications';
import { initialSettingsState, settingsReducer } from '@/state/settings';

import type { HomeStackParamList } from '@/screens/routes';
import { StotraBhajanListScreen, StotraBhajanScreen, StotraScreen } from '@/screens/stotra';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { GitaScreen } from '../../GitaScreen';
import { GitaShlokaScreen } from '../../GitaShlokaScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const readingReducer = combineReducers({ favourite: favouriteReducer, auth: authReducer, settings: settingsReducer });

function* readingWorkflows() {
  yield all([fork(deviceSagas), fork(notificationsSagas)]);
}

/**
 * The slices the reading screens read, with the workflows of the phone's facilities on the fake ports;
 * none reaches the content service.
 */
export function createReadingStore(userId: string | null = null, ports: Partial<Ports> = {}) {
  const preloadedState = {
    favourite: favouriteDefaults,
    auth: { ...authDefaults, user_id: userId },
    settings: initialSettingsState,
  };
  return runWorkflows(readingWorkflows, readingReducer, { ports, preloadedState }).store;
}

export type ReadingStore = ReturnType<typeof createReadingStore>;

const Stack = createStackNavigator<HomeStackParamList>();

type ReadingRoute =
  'GitaScreen' | 'GitaShlokaScreen' | 'StotraScreen' | 'StotraBhajanListScreen' | 'StotraBhajanScreen';

/** The reading routes on a stack of their own, opened at `route`. */
export async function showReading<Name extends ReadingRoute>(
  route: Name,
  params: HomeStackParamList[Name],
  store: ReadingStore = createReadingStore(),
  { waitForOpening = true } = {},
) {
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const paramsOf = <Shown extends ReadingRoute>(name: Shown) =>
    (name === (route as ReadingRoute) ? params : undefined) as HomeStackParamList[Shown] | undefined;
  render(
    <StoreFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="GitaScreen" component={GitaScreen} initialParams={paramsOf('GitaScreen')} />
          <Stack.Screen
            name="GitaShlokaScreen"
            component={GitaShlokaScreen}
            initialParams={paramsOf('GitaShlokaScreen')}
          />
          <Stack.Screen name="StotraScreen" component={StotraScreen} initialParams={paramsOf('StotraScreen')} />
          <Stack.Screen
            name="StotraBhajanListScreen"
            component={StotraBhajanListScreen}
            initialParams={paramsOf('StotraBhajanListScreen')}
          />
          <Stack.Screen
            name="StotraBhajanScreen"
            component={StotraBhajanScreen}
            initialParams={paramsOf('StotraBhajanScreen')}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreFrame>,
  );
  if (waitForOpening) {
    // The stack opens its first card two animation frames after mounting it; a busy machine draws them late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  }
  return { store, navigation };
}
