import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/app/rootReducer';

import { HomeScreen } from '../../HomeScreen';

type HomeRootState = ReturnType<typeof rootReducer>;

/** Each slice's defaults with the members a test sets laid over them. */
export type StartingState = { [Slice in keyof HomeRootState]?: Partial<HomeRootState[Slice]> };

function stateWith(starting: StartingState): HomeRootState {
  const defaults = rootReducer(undefined, { type: 'TEST_DEFAULTS' });
  const entries = Object.entries(defaults).map(([slice, fresh]) => [
    slice,
    { ...fresh, ...starting[slice as keyof HomeRootState] },
  ]);
  return Object.fromEntries(entries) as HomeRootState;
}

/** The home screen on a store without workflows, recording every action and every navigation. */
export function showHome(starting: StartingState = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: stateWith(starting),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false }).concat(recorder),
  });
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const route = { key: 'HomeScreen-1', name: 'HomeScreen' };
  const view = render(
    <Provider store={store}>
      <HomeScreen navigation={navigation as never} route={route as never} />
    </Provider>,
  );

  /** Draws what the screen last set as its header's right side. */
  const renderHeaderRight = () => {
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
    return render(<Provider store={store}>{options.headerRight()}</Provider>);
  };

  return {
    ...view,
    store,
    navigation,
    renderHeaderRight,
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
  };
}
