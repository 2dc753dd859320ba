import { combineReducers } from '@reduxjs/toolkit';

import * as secureStorage from '@/core/session/secureStorage';

import { appSessionEndSteps } from './appSessionEndSteps';
import { createAppStore, type AppStoreParts } from './createAppStore';
import { createMemoryStorage } from './persistence/memoryStorage';
import { createSecureWrites } from './persistence/secureWrites';
import { rootReducers } from './rootReducers';

const rootReducer = combineReducers(rootReducers);

export type StoreDeps = Partial<Omit<AppStoreParts<ReturnType<typeof rootReducer>>, 'rootReducer'>>;

/**
 * A fresh state container with every slice. Without a `storage` its persisted record lives in
 * memory (the app's singleton passes the device store); secure storage is the app's module, whose
 * platform store tests replace.
 */
export function makeStore(deps: StoreDeps = {}) {
  return createAppStore({
    rootReducer,
    storage: deps.storage ?? createMemoryStorage(),
    secureStorage: deps.secureStorage ?? secureStorage,
    secureWrites: deps.secureWrites ?? createSecureWrites(),
    sessionEndSteps: deps.sessionEndSteps ?? appSessionEndSteps,
    checks: deps.checks,
    persistTimeout: deps.persistTimeout,
  });
}
