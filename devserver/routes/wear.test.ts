/*
 * Tests the daily check-in and the wearing of decorations over HTTP, reading the results back
 * through GET routes as a client would. The server is set up with resetEachTest, so a claimed gift
 * or a worn necklace does not carry over into the next test.
 */
import { describe, expect, it } from 'vitest';
import { demoSignIns } from '../seeds/auth';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });

async function call(method: string, path: string, token: string) {
  const res = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as { data: unknown; message: string } };
}

const amal = demoUsers.amal.token;
const nour = demoSignIns.incomplete.token;
/**
 * Reads the balance from the user's own profile; the field is wallet.diamond although the helper
 * speaks of gold.
 */
const goldOf = async (token: string) =>
  ((await call('GET', '/v1/auth/me', token)).body.data as { wallet: { diamond: number } }).wallet.diamond;

describe('the daily check-in', () => {
  it('credits one claim a day: a second claim is refused and credits nothing', async () => {
    const before = await goldOf(nour);
    expect((await call('GET', '/v1/daily-gifts', nour)).body.data).toMatchObject({
      active_days: 1,
      can_get_gift: true,
    });
    // Both claims are sent at once, so either may win. The statuses are sorted and the refused
    // answer is searched for, which keeps the test independent of their order.
    const [first, second] = await Promise.all([
      call('POST', '/v1/daily-gifts', nour),
      call('POST', '/v1/daily-gifts', nour),
    ]);
    expect([first.status, second.status].sort()).toEqual([200, 409]);
    expect([first, second].find((answer) => answer.status === 409)?.body.message).toBe(
      "Today's gift is already taken.",
    );
    // A single gift of 10 is credited for the two claims.
    expect(await goldOf(nour)).toBe(before + 10);
    expect((await call('GET', '/v1/daily-gifts', nour)).body.data).toMatchObject({
      active_days: 1,
      can_get_gift: false,
    });
  });
});

describe('wearing', () => {
  const necklaceBag = '/v1/users/1001/decorations?collection=bag&type=necklace';
  const worn = async () =>
    ((await call('GET', necklaceBag, amal)).body.data as { id: number; is_main: boolean }[])
      .filter((item) => item.is_main)
      .map((item) => item.id);

  // Necklaces are worn independently: putting 82 on leaves 81 on, and taking 81 off leaves 82.
  it('puts an owned decoration on and takes it off', async () => {
    expect(await worn()).toEqual([81]);
    expect((await call('PATCH', '/v1/users/1001/decorations/set-default/82', amal)).status).toBe(200);
    expect(await worn()).toEqual([81, 82]);
    expect((await call('DELETE', '/v1/users/1001/decorations/unset-default/81', amal)).status).toBe(200);
    expect(await worn()).toEqual([82]);
  });

  // The path's user is checked before the item, so the same decoration 84 gives 404 under Amal's
  // own id and 403 under another.
  it.each([
    ['a decoration the user does not own', '/v1/users/1001/decorations/set-default/84', 404],
    ["someone else's decorations", '/v1/users/1002/decorations/set-default/84', 403],
  ])('refuses %s', async (_, path, status) => {
    expect((await call('PATCH', path, amal)).status).toBe(status);
  });
});
