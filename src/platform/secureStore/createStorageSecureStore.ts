import type { SecureStore } from './types';

/** The part of the Web Storage API the browser form needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * A secure store over Web Storage, each key under `prefix`. The storage is looked up on every call
 * (it can be missing or throw, e.g. when the browser blocks site data); any such failure rejects.
 */
export function createStorageSecureStore(getStorage: () => KeyValueStorage, prefix: string): SecureStore {
  return {
    async getItem(key) {
      return getStorage().getItem(prefix + key);
    },
    async setItem(key, value) {
      getStorage().setItem(prefix + key, value);
    },
    async deleteItem(key) {
      getStorage().removeItem(prefix + key);
    },
  };
}
