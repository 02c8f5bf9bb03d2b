import type { SecureStore, SecureStoreKey } from './types';

export type { SecureStore, SecureStoreKey };

// DEVELOPMENT ONLY: the browser has no secure store, so the web build keeps the same keys in
// localStorage, readable by any script on the page. The phone build uses the system keystore.
export const secureStore = {
  get: async (key: SecureStoreKey) => window.localStorage.getItem(key),
  set: async (key: SecureStoreKey, value: string) => window.localStorage.setItem(key, value),
  remove: async (key: SecureStoreKey) => window.localStorage.removeItem(key),
} satisfies SecureStore;
