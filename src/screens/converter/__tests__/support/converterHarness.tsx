import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers } from 'redux';

import { runWorkflows } from '@/state/__tests__/support';
import { deviceSagas } from '@/state/device';
import { settingsReducer } from '@/state/settings';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { ConverterScreen } from '../../ConverterScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

type ConverterTestStack = { ConverterScreen: undefined; Elsewhere: undefined };

function Elsewhere() {
  return null;
}

/** The converter on a stack with one more route to leave it for; fake timers drive the clock. */
export async function showConverter(now: Date) {
  jest.useFakeTimers({ now });
  const navigation = createNavigationContainerRef<ConverterTestStack>();
  const Stack = createStackNavigator<ConverterTestStack>();
  const { store } = runWorkflows(deviceSagas, combineReducers({ settings: settingsReducer }));
  render(
    <StoreFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="ConverterScreen" component={ConverterScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreFrame>,
  );
  await settle();
  return { navigation };
}

/** Lets navigation's frames and the results animation run. */
export async function settle(ms = 400) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function openTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
}

/** Opens the picker whose field shows `fieldText` and chooses the row `row`. */
export async function choose(fieldText: string, row: string) {
  fireEvent.press(screen.getByText(fieldText));
  await settle(50);
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle(50);
}
