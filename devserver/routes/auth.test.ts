/*
 * Tests the sign-in routes by id, Google account and phone code against a running dev server.
 * Inputs go in the query string, and the demo accounts come from the seeds. Because the server is
 * reset for each test, a code sent or used in one doesn't carry over to the next.
 */
import { describe, expect, it } from 'vitest';
import { testDevserver } from '../testing/test-devserver';
import { demoSignIns } from '../seeds/auth';

const server = testDevserver({ resetEachTest: true });

async function post(path: string, query: Record<string, string>) {
  const res = await fetch(`${server().apiUrl}${path}?${new URLSearchParams(query)}`, {
    method: 'POST',
    body: '{}',
  });
  return {
    status: res.status,
    body: (await res.json()) as {
      message: string;
      data: { id: number } | null;
      meta: { token: string; signed_in: boolean };
    },
  };
}

/**
 * Phone verification insists on a non-empty `device_id`, while the empty `device_token` is
 * accepted.
 */
const device = { device_id: 'd-1', device_token: '' };

describe('sign-in routes', () => {
  it.each([
    ['complete', demoSignIns.complete, true],
    ['incomplete', demoSignIns.incomplete, false],
  ])(
    'id sign-in of the %s account answers its user, token and completion flag',
    async (_case, account, complete) => {
      const { status, body } = await post('/v1/auth/oauth', {
        uid: account.uid,
        password: account.password,
        ...device,
      });
      expect(status).toBe(200);
      expect(body.data?.id).toBe(account.userId);
      expect(body.meta.signed_in).toBe(complete);
      // Uses the returned token on a protected route, which proves that it opens a session and
      // isn't just present in the reply.
      const me = await fetch(`${server().apiUrl}/v1/auth/me`, {
        headers: { Authorization: `Bearer ${body.meta.token}` },
      });
      expect(me.status).toBe(200);
    },
  );

  // The missing ID token is stopped as a required field, the forged one by comparison with the
  // account's; both answer 422.
  it.each([
    ['a wrong password', { uid: demoSignIns.complete.uid, password: 'nope', ...device }],
    [
      'a Google id without its ID token',
      { provider_id: demoSignIns.google.providerId, provider_name: 'google', ...device },
    ],
    [
      'a Google id with another ID token',
      { provider_id: demoSignIns.google.providerId, provider_name: 'google', id_token: 'forged', ...device },
    ],
  ])('refuses %s', async (_case, query) => {
    const { status, body } = await post('/v1/auth/oauth', query);
    expect(status).toBe(422);
    expect(body.data).toBeNull();
  });

  it('a phone code signs in only after it was sent, and only once', async () => {
    const { number, code } = demoSignIns.phone;
    const check = { phone_number: number, otp: code, ...device };
    // The code is correct but hasn't been requested yet, so it is refused.
    expect((await post('/v1/auth/verify-otp', check)).status).toBe(422);
    expect((await post('/v1/auth/send-otp', { phone_number: number })).status).toBe(200);
    // A wrong guess doesn't use up the sent code, which is why the right one still works in the
    // next step.
    expect((await post('/v1/auth/verify-otp', { ...check, otp: '000000' })).body.message).toBe(
      'The verification code is invalid.',
    );
    expect((await post('/v1/auth/verify-otp', check)).body.data?.id).toBe(demoSignIns.phone.userId);
    // The successful sign-in cleared the phone's sent mark, so the same code needs a new send
    // before it works again.
    expect((await post('/v1/auth/verify-otp', check)).status).toBe(422);
  });
});
