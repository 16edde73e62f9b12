/*
 * Checks the Pusher side of a running devserver from three clients: pusher-js itself, a bare
 * WebSocket and the app's own web adapter. Each test opens its own client, sets off events through
 * the HTTP controls or directly through trigger, and compares what arrives on the socket.
 * Subscribing and unsubscribing travel over the socket and take effect later, so the tests wait
 * for a confirmation or poll trigger's count before they rely on them. The ports come from the
 * shared devserver, which is asked for them at the moment of use.
 */
import { describe, expect, it } from 'vitest';
import Pusher from 'pusher-js';
import { WebSocket } from 'ws';
import { createWebPusher } from '../../src/platform/pusher/web';
import { testDevserver, testPusherKey } from '../testing/test-devserver';

const server = testDevserver();

function pusherClient(key: string): Pusher {
  return new Pusher(key, {
    cluster: 'local',
    wsHost: '127.0.0.1',
    wsPort: server().pusherPort,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  });
}

describe('Pusher endpoint', () => {
  it('lets pusher-js subscribe and receive a triggered event', async () => {
    const client = pusherClient(testPusherKey);
    try {
      const channel = client.subscribe('general');
      await new Promise((resolve) => channel.bind('pusher:subscription_succeeded', resolve));
      expect(client.connection.socket_id).toMatch(/^\d+\.\d+$/);

      // Bound before the trigger request goes out: an event that arrives while no handler is bound
      // would be lost, and the promise would never resolve.
      const received = new Promise((resolve) => channel.bind('BasicBigGiftSent', resolve));
      const res = await fetch(`${server().apiUrl}/__devserver/pusher/trigger`, {
        method: 'POST',
        body: JSON.stringify({
          channel: 'general',
          event: 'BasicBigGiftSent',
          data: { gift: 'rose', count: 3 },
        }),
      });
      expect(await res.json()).toEqual({ delivered: 1 });
      expect(await received).toEqual({ gift: 'rose', count: 3 });
      expect(server().log.pusherMessages.map((m) => [m.event, m.channel])).toContainEqual([
        'pusher:subscribe',
        'general',
      ]);

      channel.unbind_all();
      client.unsubscribe('general');
      // The unsubscribe message reaches the server some time after the call, so trigger is
      // repeated until no connection has "general" in its channels and the count falls from 1 to
      // 0.
      await expect.poll(() => server().pusher.trigger('general', 'x', {})).toBe(0);
    } finally {
      client.disconnect();
    }
  });

  it('speaks the wire protocol: data as JSON text, pong, wrong key refused', async () => {
    // Collects messages from the moment it is attached. The function it returns waits for a total,
    // not for n further messages, and gives the whole queue: after the greeting, received(4) means
    // three more answers.
    const messages = (ws: WebSocket) => {
      const queue: Record<string, unknown>[] = [];
      ws.on('message', (raw) => queue.push(JSON.parse(raw.toString()) as Record<string, unknown>));
      return (n: number) =>
        expect
          .poll(() => queue.length)
          .toBeGreaterThanOrEqual(n)
          .then(() => queue);
    };
    const ws = new WebSocket(
      `ws://127.0.0.1:${server().pusherPort}/app/${testPusherKey}?protocol=7&client=js`,
    );
    const received = messages(ws);
    try {
      const [established] = await received(1);
      expect(established.event).toBe('pusher:connection_established');
      expect(JSON.parse(established.data as string)).toMatchObject({ activity_timeout: 120 });
      ws.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
      ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'private-x' } }));
      ws.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: 'room-9' } }));
      // Greeting, pong, refusal and confirmation make four. The trigger must wait for the last of
      // them, because without a subscription to room-9 it would reach nobody and the fifth message
      // would never come.
      await received(4);
      server().pusher.trigger('room-9', 'LuckyBag', { id: 5 });
      const [, pong, refused, subscribed, triggered] = await received(5);
      expect(pong.event).toBe('pusher:pong');
      expect(refused).toMatchObject({ event: 'pusher:subscription_error', channel: 'private-x' });
      expect(subscribed).toMatchObject({
        event: 'pusher_internal:subscription_succeeded',
        channel: 'room-9',
      });
      // On the bare socket the data is still JSON text. pusher-js parses it, which is why the
      // first test gets an object.
      expect(triggered).toEqual({ event: 'LuckyBag', channel: 'room-9', data: '{"id":5}' });
    } finally {
      ws.close();
    }

    const wrong = new WebSocket(`ws://127.0.0.1:${server().pusherPort}/app/other-key?protocol=7`);
    // The server accepts the socket before it looks at the key, so the refusal arrives as a close
    // code and not as a failed handshake.
    const code = await new Promise((resolve) => wrong.on('close', resolve));
    expect(code).toBe(4001);
  });
});

describe('broadcast control and the client adapter', () => {
  it('delivers {"name", "data"} on "general" or a room channel to the web adapter', async () => {
    const pusher = createWebPusher();
    const heard: [string, string][] = [];
    await pusher.init({
      key: testPusherKey,
      cluster: 'eu',
      host: '127.0.0.1',
      port: server().pusherPort,
      tls: false,
      headers: {},
    });
    pusher.onEvent((channel, data) => heard.push([channel, data]));
    const broadcast = (body: object) =>
      fetch(`${server().apiUrl}/__devserver/pusher/broadcast`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
    try {
      await pusher.connect();
      await pusher.subscribe('general');
      await pusher.subscribe('room-3');
      // Returns 0 until the server has handled the room-3 subscription. Polling stops at the first
      // 1, so a single probe is delivered; the next two lines wait for it and drop it from the
      // record.
      await expect.poll(() => server().pusher.trigger('room-3', 'probe', '{}')).toBe(1);
      await expect.poll(() => heard.length).toBeGreaterThan(0);
      heard.length = 0;
      await broadcast({ name: 'PublicChat', data: { message: 'hi' } });
      await broadcast({ room: 'room-3', name: 'LuckyBag', data: { id: 1 } });
      await broadcast({ name: 'BasicBigGiftSent' });
      // A room that is not text is refused and broadcasts nothing, so four requests leave three
      // events to hear.
      expect((await broadcast({ room: 7, name: 'x' })).status).toBe(400);
      await expect.poll(() => heard.length).toBe(3);
      expect(heard).toEqual([
        ['general', '{"name":"PublicChat","data":{"message":"hi"}}'],
        ['room-3', '{"name":"LuckyBag","data":{"id":1}}'],
        ['general', '{"name":"BasicBigGiftSent"}'],
      ]);
    } finally {
      await pusher.disconnect();
    }
  });
});
