/*
 * Runs the Google sign-in hook against a faked Google answer and a server reply carrying a token,
 * while the device store refuses to write that token. The remembered account must be gone even
 * though the sign-in could not be completed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clubServer } from '../../jest/clubServer';
import { deviceStore, deviceStoreWrite } from '../../jest/deviceStore';
import { useSocialLogin } from './useSocialLogin';

jest.mock('../../api/GoogleSignInService', () => ({
  GoogleSignInService: {
    signIn: jest.fn(async () => ({
      type: 'success',
      data: { user: { id: 'google-ava', email: 'ava@vorqa.club', name: 'Ava Sterling' }, idToken: null },
    })),
  },
}));

const REMEMBERED = JSON.stringify({ _id: 'u1', name: 'Ava', username: 'ava@vorqa.club', password: 'AVA123' });

test('a token that cannot be stored still leaves the remembered account forgotten', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clubServer.reset();
  deviceStore.set('profile', REMEMBERED);
  await clubServer.fault({
    method: 'POST',
    path: '/auth/social-login',
    status: 200,
    body: { accessToken: 'abc' },
  });
  // Only the accessToken key fails; other writes still go through, because forgetting the account
  // first overwrites the profile entry and then removes it.
  deviceStoreWrite.mockImplementation(async (key, value) => {
    if (key === 'accessToken') throw new Error('store full');
    deviceStore.set(key, value);
  });
  const openSuccess = jest.fn();
  try {
    const { result } = renderHook(() => useSocialLogin(openSuccess));
    await act(() => result.current.handleGoogleSignIn());
  } finally {
    // Put back in finally, so a failing sign-in does not leave the throwing writer in place.
    deviceStoreWrite.mockImplementation(async (key, value) => void deviceStore.set(key, value));
  }
  expect(deviceStore.has('profile')).toBe(false);
  expect(deviceStore.has('accessToken')).toBe(false);
});
