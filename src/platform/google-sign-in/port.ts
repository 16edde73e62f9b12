/** The account a Google sign-in returns. */
export interface GoogleAccount {
  /** Google's stable account id. */
  id: string;
  displayName: string | null;
  photoUrl: string | null;
  /** ID token whose audience is the server client id; the server checks it to trust the account id. */
  idToken: string;
}

/** The platform has no Google sign-in (no client configured, no browser script). */
export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available');
    this.name = 'GoogleSignInUnavailableError';
  }
}

/** The user closed the Google dialog without choosing an account. */
export class GoogleSignInCancelledError extends Error {
  constructor() {
    super('Google sign-in was cancelled');
    this.name = 'GoogleSignInCancelledError';
  }
}

export interface GoogleSignInPort {
  /** Asks the user for an account; rejects when cancelled or unavailable. */
  signIn(options: { serverClientId: string }): Promise<GoogleAccount>;
  /** Forgets the signed-in account, so the next sign-in asks again. */
  signOut(): Promise<void>;
}
