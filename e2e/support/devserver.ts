import type { CannedAnswer } from '../../devserver/http/canned-answers';
import type { LoggedPusherMessage, LoggedRequest, LoggedSocketEvent } from '../../devserver/http/request-log';

export type { CannedAnswer, LoggedPusherMessage, LoggedRequest, LoggedSocketEvent };
export { demoUsers } from '../../devserver/seeds/users';
import { e2ePorts } from './ports';

/** The stand-in back-end that playwright.config.ts starts for the browser tests. */
export const devserverUrl = `http://127.0.0.1:${e2ePorts.api}`;

export interface DevserverLog {
  requests: LoggedRequest[];
  socketEvents: LoggedSocketEvent[];
  pusherMessages: LoggedPusherMessage[];
}

async function control<T>(path: string, body?: object): Promise<T> {
  const res = await fetch(`${devserverUrl}/__devserver/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`devserver ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** Fresh seeded data, empty log and canned answers, every socket closed. */
export async function resetDevserver(): Promise<void> {
  await control('reset', {});
}

/** Requests received since the last reset, in arrival order (test controls and preflights left out). */
export async function requestLog(): Promise<LoggedRequest[]> {
  return (await devserverLog()).requests;
}

/** Requests received since the last reset on one path (without the query), in arrival order. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await requestLog()).filter((request) => request.path === path);
}

/** The diamonds in a user's wallet on the stand-in, read as the user's own profile. */
export async function serverDiamonds(token: string): Promise<number> {
  const me = await fetch(`${devserverUrl}/v1/auth/me`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await me.json()) as { data: { wallet: { diamond: number } } }).data.wallet.diamond;
}

/** Requests, room-socket events and Pusher client messages received since the last reset. */
export function devserverLog(): Promise<DevserverLog> {
  return control<DevserverLog>('log');
}

/** Queues a one-shot answer for the next request with this method and path (no query). */
export async function cannedAnswer(answer: CannedAnswer): Promise<void> {
  await control('respond', answer);
}

/** Emits a room-socket event to every socket of a user, or of a room. Answers how many sockets got it. */
export async function socketEmit(
  target: { userId: number } | { room: string },
  event: string,
  data: unknown,
): Promise<number> {
  return (await control<{ delivered: number }>('socket/emit', { ...target, event, data })).delivered;
}

/** Runs a room-socket event as if that user had sent it. Answers whether the room server knows the event. */
export async function socketAsUser(userId: number, event: string, payload: unknown): Promise<boolean> {
  return (await control<{ handled: boolean }>('socket/as-user', { userId, event, payload })).handled;
}

/** Cuts a user's room socket as a lost network does; its reconnection is taken after `ms`. Answers how many were cut. */
export async function dropSocket(userId: number, ms: number): Promise<number> {
  return (await control<{ dropped: number }>('socket/drop', { userId, ms })).dropped;
}

/** Sends a Pusher event on a channel. Answers how many connections got it. */
export async function pusherTrigger(channel: string, event: string, data: unknown): Promise<number> {
  return (await control<{ delivered: number }>('pusher/trigger', { channel, event, data })).delivered;
}

/** Sends a platform broadcast ({"name", "data"}) on a room's channel, or on "general" without a room. */
export async function pusherBroadcast(broadcast: {
  room?: string;
  name: string;
  data?: unknown;
}): Promise<number> {
  return (await control<{ delivered: number }>('pusher/broadcast', broadcast)).delivered;
}

/** The data of a big-gift broadcast (Nour's castle for Karim) whose banner leads into the room. */
export const bigGiftSent = (roomUid: string) => ({
  decoration: { id: 7, name: 'Castle', image_path: '', currency_count: 5000, type: 'gift' },
  gift_count: 1,
  sender: { name: 'Nour', current_profile_image_url: '' },
  receiver: { name: 'Karim', current_profile_image_url: '' },
  category: '',
  is_gift: true,
  text: '',
  created_at: '',
  banner_type: 'big',
  meta: { roomUid, roomLocked: false, dataTypeName: 'gift' },
});

/** Whether a client has subscribed to the "general" broadcast channel since the last reset. */
export async function generalChannelJoined(): Promise<boolean> {
  return (await devserverLog()).pusherMessages.some(
    (message) => message.event === 'pusher:subscribe' && message.channel === 'general',
  );
}

/** Replaces a user's conversation documents in the chat store, as the back-end writes them. */
export async function setChatConversations(
  userId: number,
  documents: { id: string; data: unknown }[],
): Promise<void> {
  await control('chat-store/conversations', { userId: String(userId), documents });
}

/** Stores that many messages between two users in the chat store, the newest now. */
export async function seedChatConversation(a: number, b: number, count: number): Promise<void> {
  await control('chat-store/seed-conversation', { a: String(a), b: String(b), count });
}
