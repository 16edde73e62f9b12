/*
 * Checks the gift routes over real HTTP and sockets against a running test server. Reads go
 * through get to the API host and sends through send to the real-time host, since the send routes
 * answer 404 elsewhere. The effect of a send is then looked up in the server's database, which the
 * tests read directly, or heard on a socket that joined the room beforehand. Sends change that
 * database, so it is reset before each test, and opened sockets are closed afterwards.
 */
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DecorationModel } from '../../src/models/decoration-model';
import { descramble } from '../../src/core/utils/descramble';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver();
const clients: Socket[] = [];

beforeEach(() => server().reset());
// splice(0) empties the shared list while handing over its sockets, so a socket is closed after
// the test that opened it, even a failed one, and is not closed again later.
afterEach(() => {
  for (const client of clients.splice(0)) client.close();
});

const auth = (token: string = demoUsers.amal.token) => ({ Authorization: `Bearer ${token}` });

async function get(path: string) {
  const res = await fetch(`${server().apiUrl}${path}`, { headers: auth() });
  return { status: res.status, body: (await res.json()) as { data: unknown[]; message: string } };
}

async function send(path: string, token?: string) {
  const res = await fetch(`${server().realtimeUrl}${path}`, { method: 'POST', headers: auth(token) });
  return { status: res.status, body: (await res.json()) as { message: string } };
}

/**
 * Reads the balance from the server's own data, so a test sees what was stored and not just what a
 * reply claimed. An id without a user throws here.
 */
const diamonds = (id: number) =>
  (
    server()
      .db()
      .users.find((user) => user.id === id)!.wallet as { diamond: number }
  ).diamond;

/** A socket of the user put into the room, as the room's join event does. */
async function inRoom(userId: number, room: string): Promise<Socket> {
  const client = io(server().realtimeUrl, {
    transports: ['websocket'],
    query: { user_id: String(userId) },
    auth: { token: Object.values(demoUsers).find((user) => user.id === userId)?.token },
    reconnection: false,
  });
  clients.push(client);
  // Without the reject on connect_error a refused connection would leave the test hanging until
  // its time limit.
  await new Promise<void>((resolve, reject) => {
    client.once('connect', resolve);
    client.once('connect_error', reject);
  });
  // Waiting for the acknowledgement puts the join before whatever the caller sends next; with no
  // answer in two seconds this rejects.
  await client.timeout(2000).emitWithAck('one-to-room:join', { room, no_broadcast: 1 });
  return client;
}

describe('gift catalogue', () => {
  it('answers a category and the own bag as decorations the client reads', async () => {
    const effect = await get('/v1/decorations?collection=in_store&type=gift&category=effect');
    expect(effect.body.data.map((g) => DecorationModel.fromJson(g).name)).toEqual([
      'Rose',
      'Comet',
      'Crown',
      'Meteor',
    ]);
    expect((await get('/v1/decorations?collection=in_store&type=gift&category=cp')).body.data).toEqual([]);
    const bag = await get(`/v1/users/${demoUsers.amal.id}/decorations?collection=bag&type=gift`);
    expect(bag.body.data.map((g) => DecorationModel.fromJson(g).id)).toEqual([591]);
    expect((await get(`/v1/users/${demoUsers.badr.id}/decorations?collection=bag&type=gift`)).status).toBe(
      403,
    );
  });
});

describe('gift sending', () => {
  it('charges price x quantity and announces the gift to the room with its animation scrambled', async () => {
    const listener = await inRoom(demoUsers.badr.id, '700003');
    // The listener has to be in place before the send, or the message could arrive unheard and the
    // await below would never end.
    const heard = new Promise<string>((resolve) => listener.once('one-to-room:message-sent', resolve));
    const before = diamonds(demoUsers.amal.id);
    const answer = await send(
      `/v1/instant-send?category=effect&decoration_id=502&user_id=${encodeURIComponent('[1002,1001]')}&room_id=3&quantity=4&u_id=1001`,
    );
    expect(answer.status).toBe(200);
    // Gift 502 costs 100, so four cost 400 for both receivers together. The quantity is shared
    // between them, hence the gift_count of 4 / 2 = 2.
    expect(diamonds(demoUsers.amal.id)).toBe(before - 400);
    const message = JSON.parse(await heard) as Record<string, unknown> & { decoration: { gif_path: string } };
    expect(message).toMatchObject({
      is_gift: true,
      sender: 1001,
      receiver: [1002, 1001],
      gift_count: 2,
      times: 0,
    });
    expect(descramble(message.decoration.gif_path, 7)).toMatch(/\/gift-art\/502\.svga$/);
  });

  it.each([
    [
      'another user as sender',
      '/v1/instant-send?category=effect&decoration_id=501&user_id=%5B1002%5D&quantity=1&u_id=1002',
      403,
    ],
    [
      'an unknown gift',
      '/v1/instant-send?category=effect&decoration_id=9&user_id=%5B1002%5D&quantity=1&u_id=1001',
      404,
    ],
    [
      'no receivers',
      '/v1/instant-send?category=effect&decoration_id=501&user_id=%5B%5D&quantity=1&u_id=1001',
      422,
    ],
    [
      'a cost beyond the balance',
      '/v1/instant-send?category=effect&decoration_id=503&user_id=%5B1002%5D&quantity=777&u_id=1001',
      422,
    ],
    [
      'a returned gift for another user',
      '/v1/returned-gifts/send/511?quantity=1&receivers_ids[]=1002&room_uid=700003&user_id=1002',
      403,
    ],
  ])('refuses %s and charges nothing', async (_, path, status) => {
    // Each refusal has to come before the wallet is written, so the balance is compared as well as
    // the status.
    const before = diamonds(demoUsers.amal.id);
    expect((await send(path)).status).toBe(status);
    expect(diamonds(demoUsers.amal.id)).toBe(before);
  });

  it('sends a returned gift to several receivers', async () => {
    const before = diamonds(demoUsers.amal.id);
    const answer = await send(
      '/v1/returned-gifts/send/511?quantity=6&receivers_ids[]=1002,1003&room_uid=700003&user_id=1001',
    );
    expect(answer.status).toBe(200);
    // Six gifts at 20 each make 120, again not multiplied by the two receivers.
    expect(diamonds(demoUsers.amal.id)).toBe(before - 120);
    expect(server().db().gifts.sends.at(-1)).toMatchObject({
      receiverIds: [1002, 1003],
      quantity: 6,
      room: '700003',
    });
  });
});
