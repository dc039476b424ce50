import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { combineReducers } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { all, fork } from 'redux-saga/effects';

import { runWorkflows } from '@/state/__tests__/support';
import { authReducer } from '@/state/auth';
import { deviceSagas } from '@/state/device';
import { favouriteReducer } from '@/state/favourite';
import { notificationsSagas } from '@/state/notifications';
import { searchReducer, searchSagas } from '@/state/search';
import { settingsReducer } from '@/state/settings';

import { GitaShlokaScreen } from '@/screens/gita';
import type { HomeStackParamList } from '@/screens/routes';
import { StotraBhajanScreen } from '@/screens/stotra';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { SearchScreen } from '../../SearchScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const searchingReducer = combineReducers({
  search: searchReducer,
  favourite: favouriteReducer,
  auth: authReducer,
  settings: settingsReducer,
});

function* searchingWorkflows() {
  yield all([fork(searchSagas), fork(deviceSagas), fork(notificationsSagas)]);
}

const Stack = createStackNavigator<HomeStackParamList>();

/** The search screen on a stack with the reading screens it opens, its workflows on the built library. */
export async function showSearch() {
  const workflows = runWorkflows(searchingWorkflows, searchingReducer);
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  render(
    <StoreFrame store={workflows.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Search" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Search" component={SearchScreen} />
          <Stack.Screen name="GitaShlokaScreen" component={GitaShlokaScreen} />
          <Stack.Screen name="StotraBhajanScreen" component={StotraBhajanScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreFrame>,
  );
  // The stack opens its first card two animation frames after mounting it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { ...workflows, navigation };
}
