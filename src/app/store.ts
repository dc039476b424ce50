import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { KeyValueStore } from '@/platform/keyValueStore';
import { keyValueStore } from '@/platform/keyValueStore';

import { mergeRestoredState } from '@/state/mergeRestoredState';

import { rootReducer, type SlicesState } from './rootReducer';
import { rootSaga } from './rootSaga';

/** Builds the store on a storage: the phone's key-value store in the app, a fake in tests. */
export function createAppStore({ storage }: { storage: KeyValueStore }) {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer<SlicesState>(
    {
      key: 'root',
      // No prefix: the key-value entry is named exactly "root".
      keyPrefix: '',
      storage,
      debug: true,
      stateReconciler: (stored, _before, fresh) => mergeRestoredState(stored, fresh),
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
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
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const { store, persistor } = createAppStore({ storage: keyValueStore });
