import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { KeyValueStore } from '@/platform/keyValueStore';

import type { WorkflowContext } from '@/state/context';
import { persistConfigOf } from '@/state/persistence';
import { rootReducer } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';

export interface AppStoreDevices extends WorkflowContext {
  /** Where the state is kept between starts: the phone's key-value store in the app, a fake in tests. */
  storage: KeyValueStore;
}

/** Builds the store with its persistence and starts the workflows with the ports they use. */
export function createAppStore({ storage, ports, navigation }: AppStoreDevices) {
  const context: WorkflowContext = { ports, navigation };
  const sagaMiddleware = createSagaMiddleware({ context });
  const store = configureStore({
    reducer: persistReducer(persistConfigOf(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // redux-persist's own actions carry functions.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sagaMiddleware),
  });
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
