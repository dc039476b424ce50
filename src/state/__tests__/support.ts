import type { Middleware, Reducer, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Saga } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';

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

/** Runs a workflow set on a real store and records every dispatched action. */
export function runWorkflows<State>(saga: Saga, reducer: Reducer<State, UnknownAction>) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, sagaMiddleware));
  const task = sagaMiddleware.run(saga);
  return {
    store,
    dispatched,
    typesDispatched: () => dispatched.map((action) => action.type),
    stop: () => task.cancel(),
  };
}
