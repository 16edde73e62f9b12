import type { GoogleAccount, GoogleSignInPort } from './port';

/** The test account the fake signs in with; the devserver seeds the same account and token. */
export const fakeGoogleAccount: GoogleAccount = {
  id: 'google-demo-7001',
  displayName: 'Demo Google',
  photoUrl: 'https://example.invalid/demo-google.png',
  idToken: 'demo-google-id-token',
};

export interface FakeGoogleSignIn extends GoogleSignInPort {
  /** Server client ids passed to `signIn`, oldest first. */
  readonly signInCalls: string[];
  signOutCount: number;
}

/** In-memory Google sign-in: answers the given account, or rejects with the given failure. */
export function createFakeGoogleSignIn(answer: GoogleAccount | Error = fakeGoogleAccount): FakeGoogleSignIn {
  const fake: FakeGoogleSignIn = {
    signInCalls: [],
    signOutCount: 0,
    async signIn({ serverClientId }) {
      fake.signInCalls.push(serverClientId);
      if (answer instanceof Error) throw answer;
      return { ...answer };
    },
    async signOut() {
      fake.signOutCount++;
    },
  };
  return fake satisfies GoogleSignInPort;
}
