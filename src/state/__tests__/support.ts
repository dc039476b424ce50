import type { Middleware, Reducer, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

import { createFakePorts } from '@/platform/fakes/ports';
import type { Ports } from '@/platform/ports';

import type { Navigation } from '../context';
import { rootReducer, type RootState } from '../rootReducer';

/** Freezes a record and everything in it, so an update rule that mutates its input throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** A promise that the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks and the workflows they resume run to their next wait. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

export interface WorkflowSetUp<State> {
  /** Ports the test drives; every other port is its fake. */
  ports?: Partial<Ports>;
  preloadedState?: State;
}

/**
 * Runs a workflow set on a real store with the fake ports in its context, and records every
 * dispatched action, the workflows' own included.
 */
export function runWorkflows<State>(
  saga: Saga,
  reducer: Reducer<State, UnknownAction>,
  { ports = {}, preloadedState }: WorkflowSetUp<State> = {},
) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const navigation = { openVerse: jest.fn<void, Parameters<Navigation['openVerse']>>() };
  const context = { ports: createFakePorts(ports), navigation };
  const sagaMiddleware = createSagaMiddleware({ context });
  const store = createStore(reducer, preloadedState as never, applyMiddleware(recorder, sagaMiddleware));
  const task = sagaMiddleware.run(saga);
  return {
    store,
    dispatched,
    navigation,
    ports: context.ports,
    ofType: (type: string) => dispatched.filter((action) => action.type === type),
    typesDispatched: () => dispatched.map((action) => action.type),
    stop: () => task.cancel(),
  };
}

/** Each slice's defaults with the members a test sets laid over them. */
export type StartingState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export function stateWith(starting: StartingState): RootState {
  const defaults = rootReducer(undefined, { type: 'TEST_DEFAULTS' });
  const entries = Object.entries(defaults).map(([slice, fresh]) => [
    slice,
    { ...fresh, ...starting[slice as keyof RootState] },
  ]);
  return Object.fromEntries(entries) as RootState;
}
