export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
  idToken: string | null;
}

/** The Google account of a finished sign-in, as the library gives it. */
export interface GoogleSignInData {
  user: { id: string; email: string; name: string | null };
  idToken: string | null;
}

export type GoogleSignInResponse =
  | { type: 'success'; data: GoogleSignInData }
  | { type: 'cancelled'; data: null };

export type GoogleSignInFailureReason = 'cancelled' | 'inProgress' | 'playServicesUnavailable' | 'other';

/** A sign-in that did not finish, with the reason the platform gave. */
export class GoogleSignInFailure extends Error {
  constructor(
    readonly reason: GoogleSignInFailureReason,
    message: string = reason,
  ) {
    super(message);
    this.name = 'GoogleSignInFailure';
  }
}

export interface GoogleSignInClient {
  configure(webClientId: string): void;
  /** Fails with a `GoogleSignInFailure` ("playServicesUnavailable") when the phone lacks them. */
  hasPlayServices(): Promise<boolean>;
  /** Runs the account choice; fails with a `GoogleSignInFailure`. */
  signIn(): Promise<GoogleSignInResponse>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  revoke(): Promise<void>;
}
