/*
 * Assembles the redux-persist configuration of the root record. On a start the loader first moves
 * legacy tokens, then reads the item through the transforms, and `migrate` works on that result.
 * On a write the transforms and the blacklist decide what is stored.
 */
import type { PersistConfig, Storage } from 'redux-persist';

import type { AuthSecretsStorage } from './authSecretsStorage';
import { createLegacyAwareGetStoredState } from './createLegacyAwareGetStoredState';
import { migratePhotoVerificationDismissal } from './migratePhotoVerificationDismissal';
import { connectionsTransform } from './connectionsTransform';
import { authTransform, signupTransform } from './persistTransforms';
import type { SecureWrites } from './secureWrites';

/**
 * Part of the storage item's name: with another text here, records already on a device would no
 * longer be found.
 */
export const ROOT_PERSIST_KEY = 'root';
export const ROOT_PERSIST_VERSION = 3;

export type RootPersistDeps = {
  storage: Storage;
  secureStorage: AuthSecretsStorage;
  secureWrites: SecureWrites;
  /** Milliseconds before a restore that has not answered gives up; the layer's default when absent. */
  timeout?: number;
};

export function createRootPersistConfig<S>({ storage, secureStorage, secureWrites, timeout }: RootPersistDeps): PersistConfig<S> {
  return {
    key: ROOT_PERSIST_KEY,
    version: ROOT_PERSIST_VERSION,
    storage,
    transforms: [authTransform, signupTransform, connectionsTransform],
    // The prefetched feed is rebuilt on every start.
    blacklist: ['discoverPrefetch'],
    getStoredState: createLegacyAwareGetStoredState({ secureStorage, secureWrites }),
    // redux-persist waits on a promise here. The version it also passes is ignored, because the
    // migration goes by the shape of the state.
    migrate: (state) => Promise.resolve(migratePhotoVerificationDismissal(state)),
    ...(timeout !== undefined && { timeout }),
  };
}
