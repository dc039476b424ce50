import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { api } from '@/services';

import { runWorkflows, type StartingState, stateWith } from '@/state/__tests__/support';
import { deviceSagas } from '@/state/device';
import { panchangaSagas } from '@/state/panchanga';
import { rootReducer } from '@/state/rootReducer';

import type { HomeStackParamList } from '@/screens/routes';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { MahuratScreen } from '../../festivals/MahuratScreen';
import { MonthlyEventsScreen } from '../../festivals/MonthlyEventsScreen';
import { PanchangaScreen } from '../../PanchangaScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/** How the content service answers each kind of request; by default it never answers. */
export interface ServiceAnswers {
  panchangas?: (year: number) => Promise<unknown>;
  events?: (year: number) => Promise<unknown>;
  astro?: (date: string) => Promise<unknown>;
}

const never = () => new Promise<never>(() => undefined);

function answerWith({ panchangas = never, events = never, astro = never }: ServiceAnswers) {
  return (address: string) => {
    const url = new URL(address);
    const [kind, year] = url.pathname.split('/').slice(-2);
    if (kind === 'panchangas') return panchangas(Number(year));
    if (kind === 'events') return events(Number(year));
    if (year === 'astro') return astro(url.searchParams.get('dt') ?? '');
    return never();
  };
}

function* workflows(): SagaIterator<void> {
  yield all([fork(panchangaSagas), fork(deviceSagas)]);
}

type Opened = 'Panchanga' | 'monthlyEvents' | 'mahurat';

/**
 * A calendar screen on a stack with the other two, on a store running the panchanga and device workflows
 * with the fake ports; fake timers drive the clock from `now`.
 */
export async function showCalendar(
  opened: Opened,
  {
    now,
    starting = {},
    answers = {},
    params,
  }: { now: Date; starting?: StartingState; answers?: ServiceAnswers; params?: HomeStackParamList['monthlyEvents'] },
) {
  jest.useFakeTimers({ now });
  jest.spyOn(api, 'get').mockImplementation(answerWith(answers));
  const run = runWorkflows(workflows, rootReducer, { preloadedState: stateWith(starting) });
  const navigation = createNavigationContainerRef<HomeStackParamList>();
  const Stack = createStackNavigator<HomeStackParamList>();
  render(
    <StoreFrame store={run.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={opened} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Panchanga" component={PanchangaScreen} />
          <Stack.Screen name="monthlyEvents" component={MonthlyEventsScreen} initialParams={params} />
          <Stack.Screen name="mahurat" component={MahuratScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreFrame>,
  );
  await pass();
  return { ...run, navigation };
}

/** Lets `ms` of the fake clock pass, with the answers and the turns the workflows leave between months. */
export async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let turn = 0; turn < 4; turn++) await jest.advanceTimersByTimeAsync(1);
  });
}

/** The payloads of the actions of one type, in the order they were dispatched. */
export function payloads(run: { ofType: (type: string) => UnknownAction[] }, type: string): unknown[] {
  return run.ofType(type).map((action) => action.payload);
}
