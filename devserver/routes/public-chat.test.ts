/*
 * Exercises the paid chat, the notification pages and the push control against a running test
 * devserver, over plain HTTP and a real socket. Requests to the public API go through one helper
 * that adds the bearer token and parses the JSON, so a test states little more than a path, a user
 * and the expected numbers. Those numbers come from the seeds, and the first test spends diamonds
 * and adds a line, so the tests depend on the state being reset between them.
 */
import { io } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });

async function call(method: string, path: string, token: string) {
  const res = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as { data: unknown; meta: Record<string, unknown> } };
}

const messages = (data: unknown) => (data as { message: string }[]).map((line) => line.message);

describe('public chat', () => {
  it('takes a line for its price and lists it first, whole', async () => {
    // The text must be encoded: a bare "&" would end the message value, and "#" would start a
    // fragment that is not sent to the server.
    const sent = await call(
      'POST',
      `/v1/public-chats?message=${encodeURIComponent('a&b #1')}`,
      demoUsers.amal.token,
    );
    expect(sent.status).toBe(200);
    const first = await call('GET', '/v1/public-chats?page=1', demoUsers.amal.token);
    expect(messages(first.body.data)[0]).toBe('a&b #1');
    expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 3 });
    const me = await call('GET', '/v1/auth/me?visits=1', demoUsers.amal.token);
    // A line costs 20, so a balance of 1180 means that Amal started with 1200 and paid exactly
    // once.
    expect((me.body.data as { wallet: { diamond: number } }).wallet.diamond).toBe(1180);
  });

  // "%20" decodes to one space, which the route trims to nothing. That check runs before the
  // balance is looked at, so Amal's diamonds play no part in it.
  it.each([
    [
      'a user short of the price',
      '/v1/public-chats?message=hi',
      demoUsers.sara.token,
      'Not enough diamonds.',
    ],
    ['an empty line', '/v1/public-chats?message=%20', demoUsers.amal.token, 'The message is required.'],
  ])('refuses %s', async (_case, path, token, message) => {
    const refused = await call('POST', path, token);
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ message });
  });

  it('names the recent writers and the price', async () => {
    const users = await call('GET', '/v1/public-chats/users', demoUsers.amal.token);
    // The route stops at five writers, so four means that the seeded lines have exactly four
    // different writers.
    expect((users.body.data as unknown[]).length).toBe(4);
    expect(users.body.meta).toMatchObject({ price: 20 });
  });
});

describe('notices', () => {
  it('pages a kind; an unknown kind is refused', async () => {
    const third = await call('GET', '/v2/notifications?type=system&page=3', demoUsers.amal.token);
    expect(third.body.meta).toMatchObject({ current_page: 3, last_page: 3 });
    expect((third.body.data as unknown[]).length).toBe(3);
    expect((await call('GET', '/v2/notifications?type=x&page=1', demoUsers.amal.token)).status).toBe(422);
  });
});

describe('push control', () => {
  it("delivers a push message to the user's client only, its data as texts", async () => {
    const client = io(`${server().realtimeUrl}/push`, {
      transports: ['websocket'],
      auth: { token: demoUsers.badr.token },
    });
    const got: unknown[] = [];
    client.on('push', (message) => got.push(message));
    // Waits for the connection before pushing; a push sent earlier could find no client and count
    // 0 deliveries.
    await new Promise<void>((resolve) => client.on('connect', () => resolve()));
    const push = (userId: number) =>
      fetch(`${server().apiUrl}/__devserver/push`, {
        method: 'POST',
        body: JSON.stringify({
          userId,
          notification: { title: 'Hi', body: 'There' },
          data: { action: 'user', action_path: 5005 },
        }),
      }).then((res) => res.json());
    expect(await push(1001)).toEqual({ delivered: 0 });
    expect(await push(1002)).toEqual({ delivered: 1 });
    // The socket message travels apart from the HTTP reply, so it may arrive later and has to be
    // polled for. Comparing the whole list also shows that the push for 1001 did not reach Badr's
    // client, and that the number 5005 arrives as text.
    await expect
      .poll(() => got)
      .toEqual([
        { notification: { title: 'Hi', body: 'There' }, data: { action: 'user', action_path: '5005' } },
      ]);
    client.disconnect();
  });
});
