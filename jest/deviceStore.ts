import * as ExpoSecureStore from 'expo-secure-store';

import { TEST_SERVER_URL } from './clubServer';

/** The in-memory secure store that jest/setup.ts puts in place of the device's. */
export const deviceStore = (ExpoSecureStore as unknown as { __values: Map<string, string> }).__values;

/** The store's write, to make it refuse a value in a test. */
export const deviceStoreWrite = jest.mocked(ExpoSecureStore.setItemAsync);

/** The store's read, to make it fail in a test. */
export const deviceStoreRead = jest.mocked(ExpoSecureStore.getItemAsync);

/** The store's removal, to make it fail in a test. */
export const deviceStoreRemove = jest.mocked(ExpoSecureStore.deleteItemAsync);

/** Signs a member in on the club server and keeps the token where the app reads it. */
export async function signInOnDevice(username: string, code: string): Promise<void> {
  const answer = await fetch(`${TEST_SERVER_URL}/api/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: code }),
  });
  deviceStore.set('accessToken', ((await answer.json()) as { accessToken: string }).accessToken);
}
