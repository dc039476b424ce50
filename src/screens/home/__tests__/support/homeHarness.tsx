import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { Ports } from '@/platform/ports';
import { api } from '@/services';

import { runWorkflows, type StartingState, stateWith } from '@/state/__tests__/support';
import { homeScreenSagas } from '@/state/home';
import { rootReducer } from '@/state/rootReducer';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

import { HomeHeaderRight } from '../../HomeHeaderRight';
import { HomeScreen } from '../../HomeScreen';

/**
 * The home screen on a store running the home workflows with the fake ports; the content service
 * never answers. Records every action and every navigation.
 */
export function showHome(starting: StartingState = {}, ports: Partial<Ports> = {}) {
  jest.spyOn(api, 'get').mockReturnValue(new Promise(() => undefined));
  const workflows = runWorkflows(homeScreenSagas, rootReducer, { ports, preloadedState: stateWith(starting) });
  const { store } = workflows;
  const navigation = { navigate: jest.fn() };
  const route = { key: 'HomeScreen-1', name: 'HomeScreen' };
  const view = render(
    <StoreFrame store={store}>
      <HomeScreen navigation={navigation as never} route={route as never} />
    </StoreFrame>,
  );

  /** Draws the home header's right side on the same store and navigation. */
  const renderHeaderRight = () =>
    render(
      <StoreFrame store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <HomeHeaderRight />
        </NavigationContext.Provider>
      </StoreFrame>,
    );

  return { ...view, store, navigation, renderHeaderRight, ofType: workflows.ofType, stop: workflows.stop };
}
