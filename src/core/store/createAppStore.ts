import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { FLUSH, persistReducer, PERSIST, PURGE, REHYDRATE, type Storage } from 'redux-persist';

import { authSecretsPersistMiddleware } from './middleware/authSecretsPersistMiddleware';
import { logoutMiddleware } from './middleware/logoutMiddleware';
import type { AuthSecretsStorage } from './persistence/authSecretsStorage';
import { createRootPersistConfig } from './persistence/rootPersistConfig';
import type { SecureWrites } from './persistence/secureWrites';
import type { SessionEndSteps } from './sessionEndSteps';
import type { AuthState } from './slices/authSlice';

export type AppStoreParts<S extends { auth: AuthState }> = {
  /** All slices combined. */
  rootReducer: Reducer<S>;
  /** The key-value store of the persisted record. */
  storage: Storage;
  secureStorage: AuthSecretsStorage;
  secureWrites: SecureWrites;
  sessionEndSteps: SessionEndSteps;
  /** The container's development checks; false leaves them out, as a production build does. */
  checks?: boolean;
  persistTimeout?: number;
};

/** The state container over the given slices; nothing is read or written before a persistor starts. */
export function createAppStore<S extends { auth: AuthState }>({
  rootReducer,
  storage,
  secureStorage,
  secureWrites,
  sessionEndSteps,
  checks,
  persistTimeout,
}: AppStoreParts<S>) {
  const persistConfig = createRootPersistConfig<S>({
    storage,
    secureStorage,
    secureWrites,
    timeout: persistTimeout,
  });
  return configureStore({
    reducer: persistReducer<S>(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: checks !== false,
        serializableCheck:
          checks !== false && {
            // The persistence layer's own actions carry functions and errors.
            ignoredActions: [PERSIST, REHYDRATE, FLUSH, PURGE],
            ignoredPaths: ['discoverPrefetch.profiles'],
          },
      }).concat(authSecretsPersistMiddleware({ secureStorage, secureWrites }), logoutMiddleware({ sessionEndSteps })),
  });
}
