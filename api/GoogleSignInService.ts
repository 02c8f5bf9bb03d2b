import { googleSignIn, GoogleSignInFailure, type GoogleSignInResponse } from '../platform/googleSignIn';
import { log } from '../platform/log';

const FAILURE_TEXTS = {
  cancelled: 'Sign in was cancelled',
  inProgress: 'Sign in operation already in progress',
  playServicesUnavailable: 'Google Play services not available',
  other: 'An error occurred during sign in',
} as const;

export const GoogleSignInService = {
  /** Checks for the phone's Google Play services, then runs the Google sign-in. */
  async signIn(): Promise<GoogleSignInResponse> {
    try {
      if (!(await googleSignIn.hasPlayServices())) throw new GoogleSignInFailure('playServicesUnavailable');
      return await googleSignIn.signIn();
    } catch (failure) {
      const reason = failure instanceof GoogleSignInFailure ? failure.reason : 'other';
      throw new Error(FAILURE_TEXTS[reason]);
    }
  },
  /** Whether the phone holds a Google sign-in for the app. */
  isSignedIn(): Promise<boolean> {
    return googleSignIn.isSignedIn();
  },

  /** Revokes the app's access, then signs out of Google: true, or false when a step failed. */
  async signOut(): Promise<boolean> {
    try {
      await googleSignIn.revoke();
      await googleSignIn.signOut();
      return true;
    } catch (failure) {
      log.error('Google sign-out failed', failure);
      return false;
    }
  },
};
