import type Pusher from 'pusher-js';
import type { Channel } from 'pusher-js';
import type { PusherEventListener, PusherPort, PusherSettings } from './port';

/** The protocol's own events ("pusher:subscription_succeeded", ...) are no broadcasts. */
const protocolEvent = /^pusher(_internal)?:/;

export function createWebPusher(): PusherPort {
  let client: Pusher | null = null;
  const eventListeners: PusherEventListener[] = [];
  const forwarded = new WeakSet<Channel>();
  const stateListeners: ((state: string) => void)[] = [];

  const required = (): Pusher => {
    if (client === null) throw new Error('The broadcast client is not set up');
    return client;
  };
  const forward = (channel: Channel) =>
    channel.bind_global((event: string, data: unknown) => {
      if (protocolEvent.test(event)) return;
      const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
      for (const listener of eventListeners) listener(channel.name, text);
    });

  return {
    async init(settings: PusherSettings) {
      // A new set-up starts without the listeners of the previous one.
      eventListeners.length = 0;
      stateListeners.length = 0;
      // Loaded on first use: the client's code stays out of the start-up bundle.
      const { default: PusherClient } = await import('pusher-js');
      client?.disconnect();
      client = new PusherClient(settings.key, {
        cluster: settings.cluster,
        wsHost: settings.host,
        wsPort: settings.port,
        wssPort: settings.port,
        forceTLS: settings.tls,
        enabledTransports: ['ws', 'wss'],
        auth: { headers: { ...settings.headers } },
      });
      client.connection.bind('state_change', ({ current }: { current: string }) => {
        for (const listener of stateListeners) listener(current.toUpperCase());
      });
    },
    async connect() {
      required().connect();
    },
    onConnectionStateChange(listener) {
      stateListeners.push(listener);
    },
    // Always through the library: a channel whose unsubscription is still pending is taken back by
    // its own subscribe, which an early return for a known channel would skip.
    async subscribe(name) {
      const channel = required().subscribe(name);
      if (forwarded.has(channel)) return;
      forwarded.add(channel);
      forward(channel);
    },
    async unsubscribe(name) {
      required().unsubscribe(name);
    },
    onEvent(listener) {
      eventListeners.push(listener);
    },
    async disconnect() {
      client?.disconnect();
    },
  } satisfies PusherPort;
}
