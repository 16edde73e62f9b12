/*
 * Checks the room socket server from outside: real socket.io clients connect to a shared dev
 * server, while HTTP control calls make that server emit or reset. Clients are collected in one
 * list, so each test starts by closing the previous test's sockets and resetting the server's
 * state. Most tests wait on acknowledgements or on listeners registered before the call that
 * triggers them, which keeps them free of fixed sleeps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver();
const clients: Socket[] = [];

beforeEach(() => {
  // `splice(0)` empties the list while handing back its items, so a client is closed once and not
  // again before later tests.
  for (const client of clients.splice(0)) client.close();
  server().reset();
});

const tokens: Record<number, string> = { 1001: 'demo-token-amal', 1002: 'demo-token-badr' };

function connect(query: Record<string, string>, token?: string): Socket {
  const client = io(server().realtimeUrl, {
    transports: ['websocket'],
    query,
    auth: token === undefined ? {} : { token },
    reconnection: false,
    timeout: 2000,
  });
  clients.push(client);
  return client;
}

async function connected(userId: number): Promise<Socket> {
  const client = connect({ user_id: String(userId) }, tokens[userId]);
  await new Promise<void>((resolve, reject) => {
    // Attaching these after `io()` returns misses nothing, since the connection is made
    // asynchronously. A refused handshake rejects here at once instead of leaving the test to time
    // out.
    client.once('connect', resolve);
    client.once('connect_error', reject);
  });
  return client;
}

function control(path: string, body: object): Promise<{ delivered: number }> {
  return fetch(`${server().apiUrl}/__devserver/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(
    (res) => res.json() as Promise<{ delivered: number }>,
  );
}

describe('room socket', () => {
  it.each([
    ['without a user id', {}, 'demo-token-amal', /user_id/],
    ['without a token', { user_id: '1001' }, undefined, /token/],
    ["with another user's token", { user_id: '1001' }, 'demo-token-badr', /token/],
  ])('refuses a handshake %s', async (_case, query, token, message) => {
    const client = connect(query, token);
    // Resolves with the refusal itself. If the server wrongly accepted the handshake, this promise
    // would stay pending and the test would fail by timeout.
    const error = await new Promise<Error>((resolve) => client.once('connect_error', resolve));
    expect(error.message).toMatch(message);
  });

  it('acknowledges "pingoo" and the room events it knows, and logs what the client sent', async () => {
    const client = await connected(1001);
    await client.timeout(2000).emitWithAck('pingoo');
    await client.timeout(2000).emitWithAck('one-to-room:message-send', { room: 'r1', text: 'hi' });
    // The hub stays silent on a room event without handlers, so the missing acknowledgement shows
    // up as a rejection after 300 ms.
    await expect(client.timeout(300).emitWithAck('one-to-room:no-such-event', {})).rejects.toThrow();
    // The unknown event is logged too, because the hub logs before it looks for handlers. It also
    // takes the acknowledgement callback off the arguments first, which is why a bare "pingoo" has
    // an undefined payload.
    expect(server().log.socketEvents.map(({ userId, event, payload }) => [userId, event, payload])).toEqual([
      [1001, 'pingoo', undefined],
      [1001, 'one-to-room:message-send', { room: 'r1', text: 'hi' }],
      [1001, 'one-to-room:no-such-event', {}],
    ]);
  });

  it('emits to the sockets of a user and to the sockets that joined a room', async () => {
    const amal = await connected(1001);
    const amalAgain = await connected(1001);
    const badr = await connected(1002);
    expect(server().hub.socketsOf(1001)).toHaveLength(2);
    await badr.timeout(2000).emitWithAck('one-to-room:join', { room: '700007', no_broadcast: 1 });

    // Listen before emitting: an event that arrives with no listener is dropped, and the promise
    // would never settle.
    const toAmal = Promise.all([amal, amalAgain].map((s) => new Promise((r) => s.once('notice', r))));
    expect(await control('socket/emit', { userId: 1001, event: 'notice', data: { n: 1 } })).toEqual({
      delivered: 2,
    });
    expect(await toAmal).toEqual([{ n: 1 }, { n: 1 }]);

    const toRoom = new Promise((r) => badr.once('one-to-room:message-sent', r));
    const sent = await control('socket/emit', {
      room: '700007',
      event: 'one-to-room:message-sent',
      data: '{"text":"x"}',
    });
    expect(sent).toEqual({ delivered: 1 });
    // Data given as a string arrives as that same string, not parsed into an object.
    expect(await toRoom).toBe('{"text":"x"}');

    await badr.timeout(2000).emitWithAck('one-to-room:leave', { room: '700007', no_broadcast: 1 });
    // Badr's was the only socket in the room, so after the leave the count falls from 1 to 0.
    expect(await control('socket/emit', { room: '700007', event: 'x', data: null })).toEqual({
      delivered: 0,
    });
  });

  it('a reset closes every socket', async () => {
    const client = await connected(1001);
    const closed = new Promise((r) => client.once('disconnect', r));
    await fetch(`${server().apiUrl}/__devserver/reset`, { method: 'POST' });
    // This reason means the server ended the connection on purpose; a cut transport would be
    // reported differently, and the client would then normally reconnect by itself.
    expect(await closed).toBe('io server disconnect');
    expect(server().hub.socketsOf(1001)).toEqual([]);
  });
});
