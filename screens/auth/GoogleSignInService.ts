/*
 * Runs the Google sign-in and turns every failure into an `Error` whose message is one of four
 * fixed texts.
 */
import { googleSignIn, GoogleSignInFailure, type GoogleSignInResponse } from '../../platform/googleSignIn';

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
      // The `await` matters: returning the bare promise would let a rejection skip the `catch` and
      // its texts.
      return await googleSignIn.signIn();
    } catch (failure) {
      const reason = failure instanceof GoogleSignInFailure ? failure.reason : 'other';
      throw new Error(FAILURE_TEXTS[reason]);
    }
  },
};
