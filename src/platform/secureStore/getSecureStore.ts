import { secureStore } from './secureStore';
import type { SecureStore } from './types';

let active: SecureStore = secureStore;

/** The store in use: the platform's own, unless a test put another in place. */
export function getSecureStore(): SecureStore {
  return active;
}

/** Puts `store` in place of the current one; the returned function puts the previous one back. */
export function setSecureStore(store: SecureStore): () => void {
  const previous = active;
  active = store;
  return () => {
    active = previous;
  };
}
