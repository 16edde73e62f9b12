import { loadIdentityServices, type IdentityServices } from './identity-services';
import {
  GoogleSignInCancelledError,
  GoogleSignInUnavailableError,
  type GoogleAccount,
  type GoogleSignInPort,
} from './port';

interface IdTokenClaims {
  sub?: unknown;
  name?: unknown;
  picture?: unknown;
}

/** Reads the account from the token's claims; the server checks the signature before trusting any of it. */
function accountFrom(idToken: string): GoogleAccount {
  const payload = idToken.split('.')[1];
  if (payload === undefined) throw new Error('Google sign-in gave a malformed ID token');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const claims = JSON.parse(new TextDecoder().decode(bytes)) as IdTokenClaims;
  if (typeof claims.sub !== 'string' || claims.sub === '')
    throw new Error('Google sign-in gave no account id');
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return { id: claims.sub, displayName: text(claims.name), photoUrl: text(claims.picture), idToken };
}

/**
 * Browser adapter on Google Identity Services: its account prompt answers with an ID token whose audience
 * is the server client id. The script is loaded on the first sign-in, not with the page.
 */
export function createWebGoogleSignIn(
  load: () => Promise<IdentityServices> = () => loadIdentityServices(),
): GoogleSignInPort {
  let loaded: IdentityServices | null = null;
  let initialisedFor: string | null = null;
  // Google's callback is set once per client id; it answers whichever attempt is waiting.
  let waiting: { resolve: (idToken: string) => void; reject: (error: Error) => void } | null = null;
  const settle = (outcome: (attempt: NonNullable<typeof waiting>) => void) => {
    const attempt = waiting;
    waiting = null;
    if (attempt) outcome(attempt);
  };

  return {
    async signIn({ serverClientId }) {
      if (serverClientId === '') throw new GoogleSignInUnavailableError();
      let services: IdentityServices;
      try {
        services = await load();
      } catch {
        throw new GoogleSignInUnavailableError();
      }
      loaded = services;
      if (initialisedFor !== serverClientId) {
        services.initialize({
          client_id: serverClientId,
          callback: ({ credential }) =>
            settle((attempt) =>
              credential
                ? attempt.resolve(credential)
                : attempt.reject(new Error('Google sign-in gave no ID token')),
            ),
          auto_select: false,
          cancel_on_tap_outside: true,
          use_fedcm_for_prompt: true,
        });
        initialisedFor = serverClientId;
      }
      settle((earlier) => earlier.reject(new GoogleSignInCancelledError()));
      const idToken = await new Promise<string>((resolve, reject) => {
        waiting = { resolve, reject };
        services.prompt((moment) => {
          // A prompt the browser would not show, or one the user closed, ends the attempt.
          const closed =
            moment.isSkippedMoment() ||
            (moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned');
          if (closed) settle((attempt) => attempt.reject(new GoogleSignInCancelledError()));
        });
      });
      return accountFrom(idToken);
    },
    async signOut() {
      loaded?.disableAutoSelect();
    },
  } satisfies GoogleSignInPort;
}
