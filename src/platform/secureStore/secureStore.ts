import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Native form: the OS keychain / keystore, called with no options so every entry takes the
// platform's default protection and scope.
export const secureStore: SecureStore = {
  async getItem(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? null;
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
