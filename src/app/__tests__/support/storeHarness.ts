import type { UnknownAction } from 'redux';

import { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';

import { createAppStore } from '../../store';

/** A store on in-memory storage, ready once its stored state (if any) has been restored. */
export async function restoredStore(storage = createFakeKeyValueStore().store) {
  const created = createAppStore({ storage });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (created.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = created.persistor.subscribe(check);
    check();
  });
  return created;
}

/** Records what components dispatch (the workflows' own dispatches bypass `store.dispatch`). */
export function recordDispatches(store: { dispatch: (action: UnknownAction) => unknown }) {
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  });
  return {
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
}
