/*
 * An in-memory broadcast client for tests, which play the server's part through `emit`,
 * `changeState` and `failSubscribe`. Calls made through the port change a few closure variables,
 * and the getters show these to the test. Listeners belong to one set-up: `init` drops them, so
 * they must be registered after it.
 */
import type { PusherEventListener, PusherPort, PusherSettings } from './port';

export interface FakePusher extends PusherPort {
  readonly settings: PusherSettings | null;
  readonly connected: boolean;
  readonly channels: ReadonlySet<string>;
  /** The next `subscribe` of this channel rejects. */
  failSubscribe(channel: string): void;
  /** Delivers an event as the server would, when its channel is subscribed. */
  emit(channel: string, data: string): void;
  changeState(state: string): void;
}

export function createFakePusher(): FakePusher {
  let settings: PusherSettings | null = null;
  let connected = false;
  const channels = new Set<string>();
  const failing = new Set<string>();
  const eventListeners: PusherEventListener[] = [];
  const stateListeners: ((state: string) => void)[] = [];
  return {
    get settings() {
      return settings;
    },
    get connected() {
      return connected;
    },
    channels,
    async init(given) {
      settings = given;
      // Emptied in place, because the other methods hold on to these same arrays. Subscribed
      // channels and the connected flag stay as they were.
      eventListeners.length = 0;
      stateListeners.length = 0;
    },
    async connect() {
      if (settings === null) throw new Error('The broadcast client is not set up');
      connected = true;
    },
    onConnectionStateChange(listener) {
      stateListeners.push(listener);
    },
    async subscribe(channel) {
      // `delete` answers true just when the channel was marked, so one mark refuses one call: the
      // first `subscribe` throws and the next one succeeds.
      if (failing.delete(channel)) throw new Error(`subscription refused: ${channel}`);
      channels.add(channel);
    },
    async unsubscribe(channel) {
      channels.delete(channel);
    },
    onEvent(listener) {
      eventListeners.push(listener);
    },
    async disconnect() {
      connected = false;
    },
    failSubscribe(channel) {
      failing.add(channel);
    },
    emit(channel, data) {
      // An event for a channel that is not subscribed is dropped silently, and `connected` plays
      // no part in the check.
      if (!channels.has(channel)) return;
      for (const listener of eventListeners) listener(channel, data);
    },
    changeState(state) {
      // The text goes out exactly as given and leaves `connected` untouched.
      for (const listener of stateListeners) listener(state);
    },
  };
}
