import { GoogleSignin } from '../jest/nativeModules';
import { GoogleSignInService } from './GoogleSignInService';

jest.mock('@react-native-google-signin/google-signin', () => {
  const statusCodes = {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  };
  return {
    statusCodes,
    isErrorWithCode: (failure: unknown) =>
      typeof failure === 'object' && failure !== null && 'code' in failure,
    GoogleSignin: {
      hasPlayServices: jest.fn(),
      signIn: jest.fn(),
      revokeAccess: jest.fn(),
      signOut: jest.fn(),
    },
  };
});

const withCode = (code: string) => Object.assign(new Error(code), { code });

const google = jest.mocked(GoogleSignin);

beforeEach(() => {
  google.signIn.mockClear();
  google.hasPlayServices.mockResolvedValue(true);
});

describe('GoogleSignInService.signIn', () => {
  it('answers the account of a finished sign-in', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: {
        user: {
          id: 'g1',
          email: 'nina@example.com',
          name: null,
          photo: null,
          familyName: null,
          givenName: null,
        },
        scopes: [],
        idToken: 'id-token',
        serverAuthCode: null,
      },
    });
    await expect(GoogleSignInService.signIn()).resolves.toEqual({
      type: 'success',
      data: { user: { id: 'g1', email: 'nina@example.com', name: null }, idToken: 'id-token' },
    });
  });

  it('answers a cancelled choice as such', async () => {
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(GoogleSignInService.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
  });

  it.each([
    ['SIGN_IN_CANCELLED', 'Sign in was cancelled'],
    ['IN_PROGRESS', 'Sign in operation already in progress'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Google Play services not available'],
    ['SOMETHING_ELSE', 'An error occurred during sign in'],
  ])('turns a sign-in failing with %s into "%s"', async (code, text) => {
    google.signIn.mockRejectedValue(withCode(code));
    await expect(GoogleSignInService.signIn()).rejects.toThrow(text);
  });

  it('does not start the sign-in without Google Play services', async () => {
    google.hasPlayServices.mockRejectedValue(withCode('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(GoogleSignInService.signIn()).rejects.toThrow('Google Play services not available');
    google.hasPlayServices.mockResolvedValue(false);
    await expect(GoogleSignInService.signIn()).rejects.toThrow('Google Play services not available');
    expect(google.signIn).not.toHaveBeenCalled();
  });
});

describe('GoogleSignInService.signOut', () => {
  beforeEach(() => {
    google.revokeAccess.mockReset().mockResolvedValue(null);
    google.signOut.mockReset().mockResolvedValue(null);
  });

  it('revokes the access, then signs out, and answers true', async () => {
    await expect(GoogleSignInService.signOut()).resolves.toBe(true);
    expect(google.revokeAccess.mock.invocationCallOrder[0]).toBeLessThan(
      google.signOut.mock.invocationCallOrder[0],
    );
  });

  it.each(['revokeAccess', 'signOut'] as const)('answers false when %s fails', async (step) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    google[step].mockRejectedValue(new Error('offline'));
    await expect(GoogleSignInService.signOut()).resolves.toBe(false);
    consoleError.mockRestore();
  });
});
