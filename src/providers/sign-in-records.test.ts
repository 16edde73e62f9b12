/*
 * Signs in by id and by phone over real HTTP against the development server, then looks through
 * the request addresses the REST client has kept. Neither an auth address nor a password or code
 * may be among them. The setup order matters: the host settings are stubbed before the client
 * modules are imported, and the platform is installed before the box is opened and AuthProvider is
 * built.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { demoSignIns } from '../../devserver/seeds/auth';
import { testDevserver } from '../../devserver/testing/test-devserver';

vi.mock('./enter-home-frame', () => ({ enterHomeFrame: async () => {} }));
vi.mock('../views/complete_auth/complete-auth-screen', () => ({ CompleteAuthScreen: () => null }));
vi.mock('../core/helper/api/session-end', () => ({
  SessionEnd: { signOut: async () => {}, update: () => {} },
}));

const server = testDevserver();
// The bases are read from the settings when the client first loads, so the server starts first.
let APIService: typeof import('../core/helper/api/api-service').APIService;
let auth: import('./auth-provider').AuthProvider;
let myBox: typeof import('../core/helper/my-box').myBox;

beforeAll(async () => {
  vi.stubEnv('VITE_API_HOST', server().apiUrl);
  vi.stubEnv('VITE_REALTIME_HOST', server().realtimeUrl);
  ({ APIService } = await import('../core/helper/api/api-service'));
  ({ myBox } = await import('../core/helper/my-box'));
  const { fakePlatform, installPlatform } = await import('../platform');
  const { initTranslations } = await import('../translations/i18n');
  const { AuthProvider } = await import('./auth-provider');
  const { webHttp } = await import('../platform/http/web');
  // Real requests to the stand-in, fakes for everything else.
  const adapters = { ...fakePlatform(), http: webHttp };
  installPlatform(adapters);
  await myBox.open(adapters.box);
  await initTranslations('en');
  auth = new AuthProvider();
});

describe('the REST client keeps no sign-in address', () => {
  it('holds neither the password nor the code after id and phone sign-ins, refused or not', async () => {
    const { complete, phone } = demoSignIns;
    await auth.idLogin(complete.uid, 'not-the-password');
    await auth.idLogin(complete.uid, complete.password);
    // A stored token shows that the second id sign-in was accepted, so both a refused and an
    // accepted one are covered.
    expect(myBox.text('tokenKey', '')).not.toBe('');
    await auth.sendWhatsAppOtp(phone.number, () => {});
    await auth.verifyWhatsAppOtp(phone.number, phone.code);

    const signIns = server()
      .log.requests.filter((request) => request.path.startsWith('/v1/auth/'))
      .map((request) => request.path);
    // Shows that all four requests reached the server; otherwise the empty result below could
    // simply mean that nothing was sent.
    expect(signIns).toEqual(['/v1/auth/oauth', '/v1/auth/oauth', '/v1/auth/send-otp', '/v1/auth/verify-otp']);
    const held = [...APIService.calls.keys(), ...APIService.succeeded];
    expect(held.filter((address) => address.includes('/auth/'))).toEqual([]);
    // Searches all the kept addresses, so a secret is also found in one without `/auth/` in its
    // path.
    expect(held.join(' ')).not.toMatch(new RegExp(`${complete.password}|not-the-password|${phone.code}`));
  });
});
