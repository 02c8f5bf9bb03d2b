/*
 * Keeps the app's small texts in the system's secure storage, under a fixed set of keys.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore, SecureStoreKey } from './types';

export type { SecureStore, SecureStoreKey };

/**
 * `satisfies` checks the shape but keeps the narrow key type, so a misspelt key does not compile.
 */
export const secureStore = {
  get: (key: SecureStoreKey) => ExpoSecureStore.getItemAsync(key),
  set: (key: SecureStoreKey, value: string) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key: SecureStoreKey) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore;
