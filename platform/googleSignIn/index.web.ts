import type { GoogleSignInClient } from './types';

export type { GoogleAccount, GoogleSignInClient } from './types';

// The free Google sign-in library has no web build. Development and test builds of the web
// app use a stand-in whose session lives in this page only.
let signedIn = false;

export const googleSignIn: GoogleSignInClient = {
  configure() {},
  async isSignedIn() {
    return signedIn;
  },
  async signOut() {
    signedIn = false;
  },
  async revoke() {
    signedIn = false;
  },
};
