/*
 * Drives the native sign-in adapter against a stubbed plugin, so no device or account is needed.
 * Tests build fresh adapters, because an adapter remembers the client id it was last set up for,
 * and later sign-ins and sign-outs depend on that memory. The stub's login decides the outcome,
 * and the tests check the mapped account, the kind of error or the plugin calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { GoogleSignInCancelledError, GoogleSignInUnavailableError } from './port';
import { createCapacitorGoogleSignIn } from './capacitor';

type Answer = { provider: 'google'; result: unknown };

/**
 * Builds a login answer whose profile fields are null except those given, so a test names just the
 * values it is about.
 */
function online(
  profile: Partial<Record<'id' | 'name' | 'imageUrl', string | null>>,
  idToken: string | null = 'jwt',
): Answer {
  return {
    provider: 'google',
    result: {
      responseType: 'online',
      idToken,
      accessToken: null,
      profile: {
        email: null,
        familyName: null,
        givenName: null,
        id: null,
        name: null,
        imageUrl: null,
        ...profile,
      },
    },
  };
}

function plugin(login: () => Promise<Answer>) {
  return { initialize: vi.fn(async () => {}), login: vi.fn(login), logout: vi.fn(async () => {}) };
}

describe('native Google sign-in', () => {
  it('sets the plugin up once for the server client id and maps the account', async () => {
    const fake = plugin(async () =>
      online({ id: '1079', name: 'Amal', imageUrl: 'https://photo.test/a.png' }),
    );
    const google = createCapacitorGoogleSignIn(fake as never);
    const account = await google.signIn({ serverClientId: 'server-id.apps' });
    // The same client id again: the remembered id matches, so this call skips initialize and goes
    // straight to login.
    await google.signIn({ serverClientId: 'server-id.apps' });
    expect(account).toEqual({
      id: '1079',
      displayName: 'Amal',
      photoUrl: 'https://photo.test/a.png',
      idToken: 'jwt',
    });
    expect(fake.initialize).toHaveBeenCalledTimes(1);
    expect(fake.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'server-id.apps', mode: 'online' },
    });
  });

  it('gives null for a missing or empty name and photo', async () => {
    const google = createCapacitorGoogleSignIn(
      plugin(async () => online({ id: '1079', name: '', imageUrl: null })) as never,
    );
    const account = await google.signIn({ serverClientId: 'server-id.apps' });
    expect([account.displayName, account.photoUrl]).toEqual([null, null]);
  });

  // The adapter tells the two apart by message: the first contains "cancelled" and matches its
  // /cancel/i check, while the second does not and is rethrown as it came.
  it.each([
    [
      'a closed chooser',
      new Error('Google Sign-In failed: activity is cancelled by the user.'),
      GoogleSignInCancelledError,
    ],
    ['a plugin failure', new Error('Google Sign-In failed: No credentials available'), Error],
  ])('rejects on %s', async (_case, failure, kind) => {
    const google = createCapacitorGoogleSignIn(plugin(async () => Promise.reject(failure)) as never);
    const attempt = google.signIn({ serverClientId: 'server-id.apps' });
    await expect(attempt).rejects.toBeInstanceOf(kind);
    await expect(attempt).rejects.not.toBeInstanceOf(GoogleSignInUnavailableError);
  });

  it('refuses an answer without an ID token or account id', async () => {
    // Either gap alone is enough to refuse: the first answer has an id but no token, the second a
    // token but no id.
    for (const answer of [online({ id: '1079' }, null), online({ id: null })]) {
      const google = createCapacitorGoogleSignIn(plugin(async () => answer) as never);
      await expect(google.signIn({ serverClientId: 'server-id.apps' })).rejects.toThrow(/ID token/);
    }
  });

  it('is unavailable without a server client id, and signs out only after a set-up', async () => {
    const fake = plugin(async () => online({ id: '1079' }));
    const google = createCapacitorGoogleSignIn(fake as never);
    await expect(google.signIn({ serverClientId: '' })).rejects.toBeInstanceOf(GoogleSignInUnavailableError);
    // The empty id was refused before initialize ran, so no set-up is remembered and signOut
    // returns without calling logout.
    await google.signOut();
    expect(fake.logout).not.toHaveBeenCalled();
    await google.signIn({ serverClientId: 'server-id.apps' });
    await google.signOut();
    expect(fake.logout).toHaveBeenCalledWith({ provider: 'google' });
  });

  it('sets up again after a failed set-up', async () => {
    const fake = plugin(async () => online({ id: '1079' }));
    // Only the first initialize rejects. The client id is remembered after initialize resolves, so
    // the second sign-in sets up again, giving two calls.
    fake.initialize.mockRejectedValueOnce(new Error('Client ID is not set'));
    const google = createCapacitorGoogleSignIn(fake as never);
    await expect(google.signIn({ serverClientId: 'server-id.apps' })).rejects.toThrow('Client ID');
    await expect(google.signIn({ serverClientId: 'server-id.apps' })).resolves.toMatchObject({ id: '1079' });
    expect(fake.initialize).toHaveBeenCalledTimes(2);
  });
});
