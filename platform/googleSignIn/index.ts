/*
 * Adapts the Google sign-in library of the phone to the client interface in types.ts. The Play
 * services check and the sign-in run through one wrapper, which turns whatever the library throws
 * into a GoogleSignInFailure with one of four reasons. The remaining calls go straight to the
 * library, and its errors pass on unchanged.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInFailure, type GoogleSignInClient, type GoogleSignInFailureReason } from './types';

export type { GoogleAccount, GoogleSignInClient, GoogleSignInResponse } from './types';
export { GoogleSignInFailure } from './types';

function failureReason(failure: unknown): GoogleSignInFailureReason {
  if (!isErrorWithCode(failure)) return 'other';
  switch (failure.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesUnavailable';
    default:
      return 'other';
  }
}

async function withReason<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try. Returning the bare promise would let the
    // library's own error get past the catch.
    return await call();
  } catch (failure) {
    throw new GoogleSignInFailure(
      failureReason(failure),
      failure instanceof Error ? failure.message : undefined,
    );
  }
}

export const googleSignIn: GoogleSignInClient = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId, offlineAccess: true, forceCodeForRefreshToken: true });
  },
  hasPlayServices() {
    return withReason(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }));
  },
  signIn() {
    return withReason(async () => {
      const response = await GoogleSignin.signIn();
      // An answer other than success resolves as cancelled, while a cancel that the library throws
      // rejects with the reason 'cancelled', so a caller has to handle both forms.
      if (response.type !== 'success') return { type: 'cancelled', data: null };
      const { user, idToken } = response.data;
      return {
        type: 'success',
        data: { user: { id: user.id, email: user.email, name: user.name }, idToken },
      };
    });
  },
  async isSignedIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async revoke() {
    await GoogleSignin.revokeAccess();
  },
};
