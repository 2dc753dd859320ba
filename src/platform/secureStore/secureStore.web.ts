import { createStorageSecureStore } from './createStorageSecureStore';

// Browser form. A browser has no OS-protected store (expo-secure-store rejects every call on web);
// the nearest is the page origin's localStorage: readable only by this origin, kept across
// reloads, not encrypted at rest. The prefix keeps these entries apart from other stored data.
export const SECURE_STORE_WEB_PREFIX = 'ardevo.secureStore.';

export const secureStore = createStorageSecureStore(() => window.localStorage, SECURE_STORE_WEB_PREFIX);
