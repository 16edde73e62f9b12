import type { PushMessage, PushMessagesPort } from './port';
import { dataOf } from './data-of';

export interface StandInPushAccess {
  realtimeHost: string;
  token: string;
}

interface PushEvent {
  notification?: { title?: unknown; body?: unknown } | null;
  data?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

let installedAccess: (() => Promise<StandInPushAccess>) | null = null;

/** The app tells once where the stand-in is and which session listens (the platform reads no session). */
export function installStandInPushAccess(access: () => Promise<StandInPushAccess>): void {
  installedAccess = access;
}

function standInPushAccess(): Promise<StandInPushAccess> {
  if (installedAccess === null) return Promise.reject(new Error('no stand-in push access installed'));
  return installedAccess();
}

/**
 * The stand-in back-end delivers push messages to the signed-in session over the "/push" namespace
 * of its socket, from the moment the launch message is asked for (after sign-in).
 */
export function createStandInPushMessages(
  access: () => Promise<StandInPushAccess> = standInPushAccess,
): PushMessagesPort {
  const received: ((message: PushMessage) => void)[] = [];
  let connected: Promise<void> | null = null;
  const connect = () =>
    (connected ??= (async () => {
      const [{ io }, { realtimeHost, token }] = await Promise.all([import('socket.io-client'), access()]);
      const socket = io(`${realtimeHost}/push`, { transports: ['websocket'], auth: { token } });
      socket.on('push', (event: PushEvent) => {
        const shown = event.notification ?? null;
        const message: PushMessage = {
          notification: shown === null ? null : { title: textOf(shown.title), body: textOf(shown.body) },
          data: dataOf(event.data),
        };
        for (const listener of received) listener(message);
      });
    })());
  return {
    async takeLaunchMessage() {
      await connect();
      return null;
    },
    onForegroundMessage: (listener) => void received.push(listener),
    onOpenedApp: () => undefined,
  } satisfies PushMessagesPort;
}
