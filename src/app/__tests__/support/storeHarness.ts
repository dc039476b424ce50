import type { UnknownAction } from 'redux';

import { createFakeKeyValueStore } from '@/platform/fakes/keyValueStore';
import { createFakePorts } from '@/platform/fakes/ports';
import type { Ports } from '@/platform/ports';

import { createAppStore } from '../../store';

/** The app's store on in-memory storage and the fake ports, ready once its stored state (if any) has been restored. */
export async function restoredStore(storage = createFakeKeyValueStore().store, ports: Partial<Ports> = {}) {
  const navigation = { openVerse: jest.fn() };
  const created = createAppStore({ storage, ports: createFakePorts(ports), navigation });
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
  return { ...created, navigation };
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
