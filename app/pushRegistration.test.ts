/*
 * Runs the token request against mocked native modules through its three endings: a token, a
 * refusal and a failing push service. The mocks grant permission and give a token by default, so
 * each failing test overrides just the answers it needs, and only for one call.
 */
import { Alert } from 'react-native';

import { Notifications } from '../jest/nativeModules';
import { registerForPushNotifications } from './pushRegistration';

const permission = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

// The spy is shared, so its calls are cleared before each test; mockClear keeps the empty
// implementation.
beforeEach(() => alert.mockClear());

test('a granted permission yields the device token under the project id', async () => {
  await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[jest-device]');
  expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'vorqa-local-development' });
});

test('a refused permission is asked once, alerted once, and yields no token', async () => {
  // The first check answers undetermined, which leads to the prompt, and the prompt answers
  // denied.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(permission('undetermined') as never);
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(permission('denied') as never);
  const token = await registerForPushNotifications();
  expect(token).toBeNull();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith('Failed to get push token for push notification!', undefined, undefined);
});

test('a push service that gives no token yields none, without an alert', async () => {
  // Permission is still granted here, so the rejection reaches the catch block, which logs it and
  // shows no alert.
  jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValueOnce(new Error('no network'));
  await expect(registerForPushNotifications()).resolves.toBeNull();
  expect(alert).not.toHaveBeenCalled();
});
