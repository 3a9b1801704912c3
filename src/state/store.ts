import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootWatcher } from '../watchers/rootWatcher';
import { makePersistConfig, type PersistSchema } from './persistence';
import { rootReducer } from './rootReducer';

export type { RootState } from './rootReducer';

export interface StoreOptions {
  // The device's key-value store unless a test passes its own.
  storage?: Storage;
  // Milliseconds allowed for restoring; 0 waits as long as the storage needs (and sets no timer).
  timeout?: number;
  // Start the root watcher at once; the app's root module starts it itself on `sagaMiddleware`.
  runWatchers?: boolean;
  // The persisted version and its migrations; tests pass another to exercise a version change.
  schema?: PersistSchema;
}

export function makeStore({
  storage = AsyncStorage,
  timeout = 0,
  runWatchers = false,
  schema,
}: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const persistedReducer = persistReducer(makePersistConfig(storage, timeout, schema), rootReducer);
  const store = createStore(persistedReducer, applyMiddleware(sagaMiddleware));
  const persistor = persistStore(store);
  if (runWatchers) sagaMiddleware.run(rootWatcher);
  return { store, persistor, sagaMiddleware };
}

export const { store, persistor, sagaMiddleware } = makeStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
