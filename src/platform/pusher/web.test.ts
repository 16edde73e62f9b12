import { describe, expect, it, vi } from 'vitest';
import { createWebPusher } from './web';

type Global = (event: string, data: unknown) => void;

/** The library as the adapter meets it: an unsubscribed channel stays known until the server confirms. */
const library = vi.hoisted(() => {
  const subscribes: string[] = [];
  const channels = new Map<string, { name: string; subscribed: boolean; globals: Global[] }>();
  class FakePusher {
    /**
     * `init` binds a state listener on the connection, so this must exist even though no state is
     * ever reported here.
     */
    connection = { bind: () => undefined };
    subscribe(name: string) {
      subscribes.push(name);
      // A known channel comes back as the same object with its old callbacks, so binding again on
      // a second subscribe would deliver each event twice.
      const channel = channels.get(name) ?? { name, subscribed: false, globals: [] as Global[] };
      channel.subscribed = true;
      channels.set(
        name,
        Object.assign(channel, { bind_global: (global: Global) => channel.globals.push(global) }),
      );
      return channel;
    }
    unsubscribe(name: string) {
      const channel = channels.get(name);
      if (channel !== undefined) channel.subscribed = false;
    }
    channel(name: string) {
      return channels.get(name);
    }
    connect() {}
    disconnect() {}
  }
  const deliver = (name: string, event: string, data: unknown) => {
    const channel = channels.get(name);
    if (channel?.subscribed) for (const global of channel.globals) global(event, data);
  };
  return { FakePusher, subscribes, deliver };
});
// Mock factories are hoisted above the imports, which is why `library` is built inside
// `vi.hoisted`.
vi.mock('pusher-js', () => ({ default: library.FakePusher }));

describe('the web broadcast client', () => {
  it('subscribes again through the library right after an unsubscription, forwarding each event once', async () => {
    const pusher = createWebPusher();
    await pusher.init({ key: 'key', cluster: 'eu', host: 'localhost', port: 1, tls: false, headers: {} });
    const received: string[] = [];
    // Registered after `init`, which empties the listener list.
    pusher.onEvent((channel, data) => received.push(`${channel} ${data}`));
    await pusher.subscribe('700004');
    await pusher.unsubscribe('700004');
    await pusher.subscribe('700004');
    library.deliver('700004', 'BasicBigGiftSent', '{"name":"x"}');
    // Two entries show that the second subscribe was not cut short for a channel already known.
    expect(library.subscribes).toEqual(['700004', '700004']);
    expect(received).toEqual(['700004 {"name":"x"}']);
  });
});
