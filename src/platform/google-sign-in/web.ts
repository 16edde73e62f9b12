import { GoogleSignInUnavailableError, type GoogleSignInPort } from './port';

/**
 * Browser adapter. Google Identity Services is an outside script that this build does not load,
 * so the browser reports Google sign-in as not available; the Android build brings its own adapter.
 */
export function createWebGoogleSignIn(): GoogleSignInPort {
  return {
    async signIn() {
      throw new GoogleSignInUnavailableError();
    },
    async signOut() {},
  } satisfies GoogleSignInPort;
}
