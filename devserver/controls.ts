import type { CannedAnswer } from './http/canned-answers';
import { HttpError } from './http/http-error';
import type { RequestLog } from './http/request-log';
import type { Reply, RequestContext } from './http/request-context';
import { Router } from './http/router';
import type { DevPushMessage } from './realtime/push-live';

/** What the test controls act on. */
export interface ControlTarget {
  log: RequestLog;
  reset(): void;
  addCannedAnswer(answer: CannedAnswer): void;
  emitToUser(userId: number, event: string, data: unknown): number;
  emitToRoom(room: string, event: string, data: unknown): number;
  /** Runs a room event in that user's name; false when no handler knows the event. */
  runAs(userId: number, event: string, payload: unknown): Promise<boolean>;
  /** Takes the real-time port away for that long. */
  realtimeOutage(ms: number): void;
  /** Cuts one user's room sockets; the user's reconnection is taken after `ms`. */
  dropSocket(userId: number, ms: number): number;
  pusherTrigger(channel: string, event: string, data: unknown): number;
  /** Replaces a user's conversation documents, as the back-end writes them. */
  setConversations(userId: string, documents: { id: string; data: Record<string, unknown> }[]): void;
  /** Stores that many messages between two users, one a second, the newest now. */
  seedConversation(a: string, b: string, count: number): void;
  /** Delivers a push message to the user's running clients; answers how many got it. */
  push(userId: number, message: DevPushMessage): number;
}

/** The routes under /__devserver/ that browser and unit tests drive the stand-in with. */
export function createControls(target: ControlTarget): Router {
  const router = new Router();
  router.route('GET', '/__devserver/health', () => json({ ok: true }));
  // The body is not read, so any POST here resets.
  router.route('POST', '/__devserver/reset', () => {
    target.reset();
    return json({ ok: true });
  });
  router.route('GET', '/__devserver/log', () =>
    json({
      requests: target.log.requests,
      socketEvents: target.log.socketEvents,
      pusherMessages: target.log.pusherMessages,
    }),
  );
  router.route('POST', '/__devserver/respond', (req) => {
    // The answer is checked in full before it is queued, so a malformed one never waits in the
    // queue to surprise a later request.
    target.addCannedAnswer(cannedAnswerOf(objectBody(req)));
    return json({ ok: true });
  });
  router.route('POST', '/__devserver/socket/emit', (req) => {
    const body = objectBody(req);
    const event = text(body, 'event');
    // A numeric "userId" wins when both targets are given; "room" is looked at only without one.
    // "data" is passed on as sent and may be missing.
    if (typeof body.userId === 'number')
      return json({ delivered: target.emitToUser(body.userId, event, body.data) });
    if (typeof body.room === 'string')
      return json({ delivered: target.emitToRoom(body.room, event, body.data) });
    throw new HttpError(400, 'socket/emit needs "userId" (number) or "room" (text).');
  });
  router.route('POST', '/__devserver/socket/as-user', async (req) => {
    const body = objectBody(req);
    if (typeof body.userId !== 'number') throw new HttpError(400, '"userId" must be a number.');
    // The reply waits for the room handler to finish, so a test can check its effects as soon as
    // this call returns. "handled" is false when no handler knows the event.
    return json({ handled: await target.runAs(body.userId, text(body, 'event'), body.payload) });
  });
  router.route('POST', '/__devserver/socket/outage', (req) => {
    const body = objectBody(req);
    if (typeof body.ms !== 'number' || !(body.ms >= 0)) throw new HttpError(400, '"ms" must be a number.');
    // This returns without waiting, so the reply arrives while the port is still going down; a
    // test has to wait for the outage to pass by itself.
    target.realtimeOutage(body.ms);
    return json({ ok: true });
  });
  router.route('POST', '/__devserver/socket/drop', (req) => {
    const body = objectBody(req);
    if (typeof body.userId !== 'number') throw new HttpError(400, '"userId" must be a number.');
    if (typeof body.ms !== 'number' || !(body.ms >= 0)) throw new HttpError(400, '"ms" must be a number.');
    return json({ dropped: target.dropSocket(body.userId, body.ms) });
  });
  router.route('POST', '/__devserver/pusher/trigger', (req) => {
    const body = objectBody(req);
    return json({ delivered: target.pusherTrigger(text(body, 'channel'), text(body, 'event'), body.data) });
  });
  // The platform's broadcasts: {"name", "data"} as one JSON text, on "general" or on a room's channel.
  router.route('POST', '/__devserver/pusher/broadcast', (req) => {
    const body = objectBody(req);
    const name = text(body, 'name');
    // Only a missing "room" means the general channel. Null, a number or an empty text is refused
    // instead of quietly broadcasting to "general".
    if (body.room !== undefined && (typeof body.room !== 'string' || body.room === ''))
      throw new HttpError(400, '"room" is a room uid.');
    const channel = typeof body.room === 'string' ? body.room : 'general';
    // The event name travels twice: as the event itself and inside the text. Name "x" with data
    // {"a":1} gives {"name":"x","data":{"a":1}}; without data the text is {"name":"x"}, with no
    // "data" key.
    const data = JSON.stringify(body.data === undefined ? { name } : { name, data: body.data });
    return json({ delivered: target.pusherTrigger(channel, name, data) });
  });
  router.route('POST', '/__devserver/chat-store/conversations', (req) => {
    const body = objectBody(req);
    const documents = body.documents;
    if (!Array.isArray(documents)) throw new HttpError(400, '"documents" is a list of {id, data}.');
    target.setConversations(
      text(body, 'userId'),
      documents as { id: string; data: Record<string, unknown> }[],
    );
    return json({ ok: true });
  });
  router.route('POST', '/__devserver/chat-store/seed-conversation', (req) => {
    const body = objectBody(req);
    if (typeof body.count !== 'number' || !(body.count >= 0))
      throw new HttpError(400, '"count" must be a number.');
    target.seedConversation(text(body, 'a'), text(body, 'b'), body.count);
    return json({ ok: true });
  });
  // A push message to a running client: {"userId", "notification": {"title", "body"} or null, "data"}.
  router.route('POST', '/__devserver/push', (req) => {
    const body = objectBody(req);
    if (typeof body.userId !== 'number') throw new HttpError(400, '"userId" must be a number.');
    return json({ delivered: target.push(body.userId, pushMessageOf(body)) });
  });
  return router;
}

/**
 * Builds the push message from a loosely filled body: a missing "notification" and a null one both
 * give null, and missing "data" gives an empty map.
 */
function pushMessageOf(body: Record<string, unknown>): DevPushMessage {
  const shown = body.notification;
  let notification: DevPushMessage['notification'] = null;
  if (shown !== undefined && shown !== null) {
    if (typeof shown !== 'object' || Array.isArray(shown))
      throw new HttpError(400, '"notification" is {"title", "body"} or null.');
    // The inner "body" is renamed because the parameter already uses that name; within this block
    // the new name hides the text() helper.
    const { title, body: text } = shown as Record<string, unknown>;
    // A title or body that is not text becomes an empty text rather than an error, so a
    // notification may carry just one of them.
    notification = {
      title: typeof title === 'string' ? title : '',
      body: typeof text === 'string' ? text : '',
    };
  }
  // Values are turned into texts below, so {"count":3} is delivered as {"count":"3"}.
  const data = body.data ?? {};
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new HttpError(400, '"data" is a map of texts.');
  // The push service carries texts only.
  const texts = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));
  return { notification, data: texts };
}

/**
 * Successful controls share status 200; refusals are thrown as HttpError and do not pass through
 * here.
 */
function json(body: object): Reply {
  return { status: 200, body };
}

// Read from the text, so a JSON body sent with a form content type (curl -d) works too.
function objectBody(req: RequestContext): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(req.body.text);
  } catch {
    // Broken JSON becomes undefined and falls into the shape check below, so both mistakes get the
    // same 400.
    value = undefined;
  }
  // typeof also says "object" for null and for arrays, so both have to be ruled out by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'Expected a JSON object body.');
  }
  return value as Record<string, unknown>;
}

/**
 * Reads a required field. An empty text counts as missing, and the error names the key so the
 * caller sees which field is wrong.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '')
    throw new HttpError(400, `"${key}" must be a non-empty text.`);
  return value;
}

/**
 * Copies over only the optional fields that were sent, so an absent one stays absent in the queued
 * answer and is not filled with a default here. Unknown fields are dropped.
 */
function cannedAnswerOf(body: Record<string, unknown>): CannedAnswer {
  const answer: CannedAnswer = { method: text(body, 'method'), path: text(body, 'path') };
  // An answer is matched on the path alone: one queued for "/v1/auth/me" also serves
  // "/v1/auth/me?visits=1".
  if (!answer.path.startsWith('/') || answer.path.includes('?')) {
    throw new HttpError(400, '"path" is a path without its query, starting with "/".');
  }
  if (body.server !== undefined) {
    if (body.server !== 'api' && body.server !== 'realtime')
      throw new HttpError(400, '"server" is "api" or "realtime".');
    answer.server = body.server;
  }
  if (body.status !== undefined) {
    // Number.isInteger does not narrow the type for the compiler, hence the casts. 100 to 599
    // pass; 99 and 600 do not.
    if (!Number.isInteger(body.status) || (body.status as number) < 100 || (body.status as number) > 599) {
      throw new HttpError(400, '"status" is an HTTP status.');
    }
    answer.status = body.status as number;
  }
  if (body.headers !== undefined) answer.headers = textMap(body.headers);
  if (body.body !== undefined) {
    // The text is kept as it is, not parsed, so a test can answer with HTML or with broken JSON.
    if (typeof body.body !== 'string') throw new HttpError(400, '"body" is the raw body text.');
    answer.body = body.body;
  }
  if (body.delayMs !== undefined) {
    if (typeof body.delayMs !== 'number' || !(body.delayMs >= 0))
      throw new HttpError(400, '"delayMs" is a number.');
    answer.delayMs = body.delayMs;
  }
  return answer;
}

function textMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, '"headers" is an object of texts.');
  }
  // One value that is not text refuses the whole map; an empty object passes.
  const entries = Object.entries(value);
  if (entries.some(([, v]) => typeof v !== 'string'))
    throw new HttpError(400, '"headers" is an object of texts.');
  return Object.fromEntries(entries) as Record<string, string>;
}
