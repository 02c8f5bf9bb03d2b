import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './types';

export type { GoogleAccount, GoogleSignInClient } from './types';

export const googleSignIn: GoogleSignInClient = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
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
