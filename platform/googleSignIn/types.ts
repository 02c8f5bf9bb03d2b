export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
  idToken: string | null;
}

export interface GoogleSignInClient {
  configure(webClientId: string): void;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  revoke(): Promise<void>;
}
