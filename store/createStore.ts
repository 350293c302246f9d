/*
 * Builds the Redux store around a persisted root reducer and starts restoring its saved state.
 * Storage and timeout come from the caller, and the store is returned with the persistor that
 * controls saving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { createErrorReportingEnhancer } from '../services/errorReporting/storeEnhancer';
import { createPersistConfig } from './persistence';
import { redactAction, redactState } from './redaction';
import { rootReducer } from './rootReducer';

export interface StoreOptions {
  storage?: Storage;
  /** Milliseconds to wait for storage before starting from initial values; 0 waits as long as it takes. */
  persistTimeout?: number;
}

export function createAppStore({ storage = AsyncStorage, persistTimeout }: StoreOptions = {}) {
  const persistedReducer = persistReducer(
    createPersistConfig(storage, { timeout: persistTimeout }),
    rootReducer,
  );
  const store = configureStore({
    reducer: persistedReducer,
    // The persistence library's own actions can carry functions, which the serializability check
    // would report.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
    // Appending keeps the default enhancers, among them the one that applies the middleware.
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers().concat(createErrorReportingEnhancer({ redactState, redactAction })),
  });
  // Restoring is asynchronous, so the returned store may still hold initial values.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
