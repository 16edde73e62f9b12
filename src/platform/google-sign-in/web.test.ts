/*
 * Runs the browser adapter over a stubbed Google script. The stub keeps the callback handed to
 * initialize, and prompt then plays back a chosen credential, a moment, or neither, which makes
 * the waiting attempt resolve, reject or stay pending. Tokens are built in JWT form because the
 * adapter takes the account from their payload. Fresh adapters keep one test's client id and
 * waiting attempt out of the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CredentialResponse, IdentityServices, PromptMoment } from './identity-services';
import { GoogleSignInCancelledError, GoogleSignInUnavailableError } from './port';
import { createWebGoogleSignIn } from './web';

/**
 * The adapter reads the middle part alone, so the header is minimal and the last part is a fixed
 * word.
 */
function idToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

function moment(kind: 'skipped' | 'dismissed', reason = ''): PromptMoment {
  return {
    isSkippedMoment: () => kind === 'skipped',
    isDismissedMoment: () => kind === 'dismissed',
    getDismissedReason: () => reason,
  };
}

/** Google's sign-in part, answering each prompt with the given moment and credential. */
function identity(answer: { moment?: PromptMoment; credential?: CredentialResponse }) {
  let callback: ((response: CredentialResponse) => void) | null = null;
  const services = {
    initialize: vi.fn(
      (config: Parameters<IdentityServices['initialize']>[0]) => void (callback = config.callback),
    ),
    prompt: vi.fn((listener: (moment: PromptMoment) => void) => {
      // The credential goes first, and prompt runs after the attempt has been set waiting, so the
      // callback finds it. Once settled, the attempt is cleared and a moment that follows has
      // nothing left to end.
      if (answer.credential) callback?.(answer.credential);
      if (answer.moment) listener(answer.moment);
    }),
    disableAutoSelect: vi.fn(),
  };
  return { services, load: vi.fn(async () => services) };
}

describe('browser Google sign-in', () => {
  it('asks with the server client id and reads the account from the ID token', async () => {
    // The Arabic name takes two bytes per letter in UTF-8, so it comes out right only if the
    // payload is decoded as bytes and not character by character.
    const token = idToken({
      sub: '1079',
      name: 'أمل',
      picture: 'https://photo.test/a.png',
      aud: 'server-id.apps',
    });
    // "credential_returned" is the one dismissal reason that does not count as closing the prompt.
    const { services, load } = identity({
      credential: { credential: token },
      moment: moment('dismissed', 'credential_returned'),
    });
    const account = await createWebGoogleSignIn(load).signIn({ serverClientId: 'server-id.apps' });
    expect(account).toEqual({
      id: '1079',
      displayName: 'أمل',
      photoUrl: 'https://photo.test/a.png',
      idToken: token,
    });
    expect(services.initialize).toHaveBeenCalledWith(
      expect.objectContaining({ client_id: 'server-id.apps', auto_select: false }),
    );
  });

  it('sets Google up once for a client id and answers each attempt', async () => {
    const { services, load } = identity({ credential: { credential: idToken({ sub: '1079' }) } });
    const google = createWebGoogleSignIn(load);
    await google.signIn({ serverClientId: 'server-id.apps' });
    // The callback from the first set-up settles this attempt too, since it looks up whichever one
    // is waiting at the time.
    await expect(google.signIn({ serverClientId: 'server-id.apps' })).resolves.toMatchObject({ id: '1079' });
    expect(services.initialize).toHaveBeenCalledTimes(1);
    expect(services.prompt).toHaveBeenCalledTimes(2);
  });

  it('cancels an attempt still waiting when a new one starts', async () => {
    const { services, load } = identity({});
    const google = createWebGoogleSignIn(load);
    const first = google.signIn({ serverClientId: 'server-id.apps' });
    // signIn awaits the script before prompting, so this holds until the first attempt is
    // registered and prompted.
    await vi.waitFor(() => expect(services.prompt).toHaveBeenCalledTimes(1));
    void google.signIn({ serverClientId: 'server-id.apps' }).catch(() => undefined);
    await expect(first).rejects.toBeInstanceOf(GoogleSignInCancelledError);
  });

  it('gives null for a missing name and photo', async () => {
    const { load } = identity({ credential: { credential: idToken({ sub: '1079', name: '' }) } });
    const account = await createWebGoogleSignIn(load).signIn({ serverClientId: 'server-id.apps' });
    expect([account.displayName, account.photoUrl]).toEqual([null, null]);
  });

  it.each([
    ['a skipped prompt', moment('skipped')],
    ['a prompt the user closed', moment('dismissed', 'cancel_called')],
  ])('cancels on %s', async (_case, answer) => {
    const { load } = identity({ moment: answer });
    await expect(
      createWebGoogleSignIn(load).signIn({ serverClientId: 'server-id.apps' }),
    ).rejects.toBeInstanceOf(GoogleSignInCancelledError);
  });

  // The three fail at different steps: {} reaches the callback without a credential, the second
  // token decodes but has no sub, and "garbage" has no dot, so splitting it leaves no second part.
  it.each([
    ['an answer without a credential', {}, /no ID token/],
    ['a token without an account id', { credential: idToken({ name: 'x' }) }, /no account id/],
    ['a token that is no JWT', { credential: 'garbage' }, /malformed/],
  ])('refuses %s', async (_case, credential, message) => {
    const { load } = identity({ credential });
    await expect(createWebGoogleSignIn(load).signIn({ serverClientId: 'server-id.apps' })).rejects.toThrow(
      message,
    );
  });

  it('is unavailable without a client id (loading nothing) or when the script cannot be loaded', async () => {
    const { load } = identity({});
    await expect(createWebGoogleSignIn(load).signIn({ serverClientId: '' })).rejects.toBeInstanceOf(
      GoogleSignInUnavailableError,
    );
    expect(load).not.toHaveBeenCalled();
    // Whatever error the load gives, the adapter replaces it with the unavailable one.
    const offline = vi.fn(async () => Promise.reject(new Error('could not be loaded')));
    await expect(
      createWebGoogleSignIn(offline).signIn({ serverClientId: 'server-id.apps' }),
    ).rejects.toBeInstanceOf(GoogleSignInUnavailableError);
  });

  it('signs out by turning automatic selection off once the script is there', async () => {
    const { services, load } = identity({ credential: { credential: idToken({ sub: '1079' }) } });
    const google = createWebGoogleSignIn(load);
    // No script has been loaded yet, so there is nothing to turn off, and signing out does not
    // load it for that.
    await google.signOut();
    expect(load).not.toHaveBeenCalled();
    await google.signIn({ serverClientId: 'server-id.apps' });
    await google.signOut();
    expect(services.disableAutoSelect).toHaveBeenCalledTimes(1);
  });
});
