import * as ExpoSecureStore from 'expo-secure-store';

/** The in-memory secure store that jest/setup.ts puts in place of the device's. */
export const deviceStore = (ExpoSecureStore as unknown as { __values: Map<string, string> }).__values;

/** The store's write, to make it refuse a value in a test. */
export const deviceStoreWrite = jest.mocked(ExpoSecureStore.setItemAsync);
