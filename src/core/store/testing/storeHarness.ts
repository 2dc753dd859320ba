import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import * as secureStorage from '@/core/session/secureStorage';
import { createFakeSecureStore, setSecureStore, type FakeSecureStore } from '@/platform/secureStore';

import { appSessionEndSteps } from '../appSessionEndSteps';
import { createAppStore } from '../createAppStore';
import { createMemoryStorage, type MemoryStorage } from '../persistence/memoryStorage';
import { createSecureWrites } from '../persistence/secureWrites';
import { rootReducers } from '../rootReducers';
import type { SessionEndSteps } from '../sessionEndSteps';

export const ROOT_ITEM = 'persist:root';

/** A slice of a later feature, as far as persistence sees it: it holds whatever it is given. */
export function standInReducer<S>(name: string, initial: S): Reducer<S> {
  return (state = initial, action: UnknownAction) => (action.type === `${name}/replace` ? (action.payload as S) : state);
}

export const STAND_IN_INITIAL = {
  signup: { currentStep: '', password: '', pendingAuthToken: null, pendingRefreshToken: null },
  photoVerification: {
    profileVerificationStatus: 'undefined',
    flowState: 'idle',
    hasDismissedSoftVerificationModal: false,
    hasShownSoftVerificationIntroFromDiscover: false,
    hasShownSoftVerificationReviewOutcomeModal: false,
  },
  discoverPrefetch: { profiles: null, status: 'idle', generation: 0 },
} as const;

const testRootReducer = combineReducers({
  ...rootReducers,
  signup: standInReducer<unknown>('signup', STAND_IN_INITIAL.signup),
  photoVerification: standInReducer<unknown>('photoVerification', STAND_IN_INITIAL.photoVerification),
  discoverPrefetch: standInReducer<unknown>('discoverPrefetch', STAND_IN_INITIAL.discoverPrefetch),
});

type HarnessOptions = {
  /** The stored item, as the device store holds it (a JSON text, or anything else). */
  stored?: string;
  secureEntries?: Record<string, string>;
  completion?: 'auto' | 'manual';
  sessionEndSteps?: SessionEndSteps;
};

export type StoreHarness = ReturnType<typeof createStoreHarness>;

/**
 * A store over in-memory stores with the slices of later features stood in, the secure-store fake
 * in place of the platform's and, unless given others, the app's session-end steps. Call
 * `dispose` when done.
 */
export function createStoreHarness({ stored, secureEntries, completion = 'auto', sessionEndSteps = appSessionEndSteps }: HarnessOptions = {}) {
  const storage: MemoryStorage = createMemoryStorage(stored === undefined ? {} : { [ROOT_ITEM]: stored });
  const secure: FakeSecureStore = createFakeSecureStore({ completion, entries: secureEntries });
  const restoreSecureStore = setSecureStore(secure);
  const secureWrites = createSecureWrites();
  const store = createAppStore({ rootReducer: testRootReducer, storage, secureStorage, secureWrites, sessionEndSteps, persistTimeout: 0 });
  let persistor: Persistor | undefined;

  return {
    store,
    storage,
    secure,
    secureWrites,
    /** Restores the persisted record; resolves once the state is rehydrated. */
    restore(): Promise<void> {
      return new Promise((resolve) => {
        persistor = persistStore(store, null, resolve);
      });
    },
    /** The stored record after every pending write, each member decoded. */
    async storedRecord(): Promise<Record<string, unknown>> {
      await persistor?.flush();
      const item = storage.items.get(ROOT_ITEM);
      if (item === undefined) return {};
      const raw = JSON.parse(item) as Record<string, string>;
      return Object.fromEntries(Object.entries(raw).map(([key, member]) => [key, JSON.parse(member)]));
    },
    dispose(): void {
      persistor?.pause();
      restoreSecureStore();
    },
  };
}
