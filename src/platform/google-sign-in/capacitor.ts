import { SocialLogin } from '@capgo/capacitor-social-login';
import {
  GoogleSignInCancelledError,
  GoogleSignInUnavailableError,
  type GoogleAccount,
  type GoogleSignInPort,
} from './port';

type SocialLoginPlugin = Pick<typeof SocialLogin, 'initialize' | 'login' | 'logout'>;

/** The plugin reports a closed account chooser only through its message. */
function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Android's Credential Manager through the social-login plugin, asking for an ID token for the server. */
export function createCapacitorGoogleSignIn(plugin: SocialLoginPlugin = SocialLogin): GoogleSignInPort {
  let initialisedFor: string | null = null;
  return {
    async signIn({ serverClientId }): Promise<GoogleAccount> {
      if (serverClientId === '') throw new GoogleSignInUnavailableError();
      if (initialisedFor !== serverClientId) {
        await plugin.initialize({ google: { webClientId: serverClientId, mode: 'online' } });
        initialisedFor = serverClientId;
      }
      let response;
      try {
        response = await plugin.login({ provider: 'google', options: {} });
      } catch (error) {
        throw isCancellation(error) ? new GoogleSignInCancelledError() : error;
      }
      const result = response.result;
      if (result.responseType !== 'online' || !result.idToken || !result.profile.id) {
        throw new Error('Google sign-in gave no account id or ID token');
      }
      return {
        id: result.profile.id,
        displayName: result.profile.name || null,
        photoUrl: result.profile.imageUrl || null,
        idToken: result.idToken,
      };
    },
    async signOut() {
      // Nothing to forget before the first sign-in; the plugin refuses a sign-out before its set-up.
      if (initialisedFor === null) return;
      await plugin.logout({ provider: 'google' });
    },
  } satisfies GoogleSignInPort;
}
