/*
 * Serves chat documents and uploaded files from two stores in the development database,
 * chatDocuments and chatFiles, both keyed by full path. Apart from the file download, which asks
 * for the file's token, handlers first find the signed-in user, then check membership or
 * ownership, and only then touch the data. Collection reads meet in readCollection; PATCH bodies
 * go through changesOf, a check of the permitted fields, and update. Writes to messages and
 * conversation documents finish in changed, which alerts the listeners.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { fail } from '../http/envelope';
import type { Reply, RequestContext, UploadedFile } from '../http/request-context';
import { requireUser } from '../http/require-user';
import type { Router } from '../http/router';
import { conversationDocumentsFor } from '../../src/platform/chat-store/conversation-documents';
import { queryDocuments } from '../../src/platform/chat-store/query-documents';
import type { RouteServices } from './index';
import { isMember, mayReadCollection, membersOf } from './chat-store-access';

type Document = Record<string, unknown>;
/**
 * The path lists keys from the document's root, so ['deletedUsers', '12'] means the entry '12'
 * inside deletedUsers.
 */
interface FieldChange {
  path: string[];
  value: unknown;
}

const noContent: Reply = { status: 204, body: '' };
/**
 * Null and arrays need their own tests because typeof reports both as 'object'.
 */
const isObject = (value: unknown): value is Document =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A stored file may be this large at most. */
const fileLimitBytes = 5 * 1024 * 1024;

/** The first bytes of each picture format the store keeps. */
const pictureSignatures: readonly number[][] = [
  [0x89, 0x50, 0x4e, 0x47],
  [0xff, 0xd8, 0xff],
  [0x47, 0x49, 0x46, 0x38],
  [0x52, 0x49, 0x46, 0x46],
];
/**
 * A file shorter than a signature fails, since reading past its end gives undefined, which equals
 * no byte.
 */
const isPicture = (data: Buffer) =>
  pictureSignatures.some((signature) => signature.every((byte, at) => data[at] === byte));

/** The field changes of a PATCH body, or null when the body is not a list of changes. */
function changesOf(req: RequestContext): FieldChange[] | null {
  const body = req.body.json;
  if (!isObject(body) || !Array.isArray(body.changes)) return null;
  const changes: FieldChange[] = [];
  // One malformed entry rejects the whole list, so a body is never applied in part. An empty list
  // is valid and changes nothing.
  for (const change of body.changes) {
    if (
      !isObject(change) ||
      !Array.isArray(change.path) ||
      !change.path.every((p) => typeof p === 'string')
    ) {
      return null;
    }
    changes.push({ path: change.path as string[], value: change.value });
  }
  return changes;
}

/** Only the listed field changes pass: each key path with its one allowed value. */
function onlyChanges(changes: FieldChange[], allowed: { path: string[]; value: unknown }[]): boolean {
  // Joining with a NUL character instead of a dot keeps the single key 'a.b' apart from the two
  // keys 'a' and 'b'. Values are compared strictly: where 0 is allowed, the string '0' is not.
  return changes.every((change) =>
    allowed.some(
      (rule) => rule.path.join('\u0000') === change.path.join('\u0000') && rule.value === change.value,
    ),
  );
}

function applyChanges(held: Document, changes: FieldChange[]): Document {
  // Working on a clone leaves the held document untouched until update stores the result.
  const next = structuredClone(held);
  for (const { path, value } of changes) {
    let at: Document = next;
    // Walks to the parent of the last key, putting an empty object wherever a step is missing or
    // is not an object. For ['deletedUsers', '12'] on a fresh message it creates deletedUsers, and
    // the next line sets '12' in it.
    for (const key of path.slice(0, -1)) at = (at[key] = isObject(at[key]) ? at[key] : {}) as Document;
    at[path[path.length - 1]] = value;
  }
  return next;
}

function readCollection(req: RequestContext, collectionPath: string): Reply {
  const user = String(requireUser(req).id);
  const access = mayReadCollection(user, collectionPath);
  if (!access.ok) return fail(access.status, access.message);
  // A missing limit becomes Number(''), which is 0, and so counts as no limit below, as do 'abc',
  // 2.5 and negative numbers.
  const limit = Number(req.query.get('limit') ?? '');
  const documents = queryDocuments(req.db.chatDocuments, collectionPath, {
    orderByDescending: req.query.get('orderBy') ?? 'sent',
    limit: Number.isInteger(limit) && limit > 0 ? limit : undefined,
    below: req.query.get('below') ?? undefined,
  });
  return { status: 200, body: documents };
}

/**
 * Changes existing documents only and never creates one. It checks no rights, so callers must have
 * passed the changes through their own rule first.
 */
function update(db: Db, path: string, changes: FieldChange[]): Reply {
  const held = db.chatDocuments.get(path);
  if (held === undefined) return fail(404, 'No such document.');
  db.chatDocuments.set(path, applyChanges(held, changes));
  return noContent;
}

/**
 * The private-chat store the client reaches in stand-in builds, in place of the cloud store, with
 * the back-end's part: every new message replaces both participants' conversation documents, and
 * every change reaches the live listeners.
 */
export function register(router: Router, _db: Db, services: RouteServices): void {
  // Only a successful reply alerts the listeners; a 404 from update, for example, changed nothing
  // and stays silent.
  const changed = (reply: Reply): Reply => {
    if (reply.status < 300) services.chatStoreChanged();
    return reply;
  };

  router.route('PUT', '/chat-store/chats/:conversation/messages/:sent', (req) => {
    const user = String(requireUser(req).id);
    const { conversation, sent } = req.params;
    // The pair itself is needed here, not just a yes or no, to work out the peer below.
    const members = membersOf(conversation);
    if (members === null || !members.includes(user)) return fail(403, 'Not your conversation.');
    const message = req.body.json;
    if (!isObject(message)) return fail(422, 'A message document is an object.');
    if (message.senderId !== user) return fail(403, 'Messages are sent as the signed-in user.');
    // In conversation 12_34, user 34 is not the first member, so the peer is 12.
    const peer = members[0] === user ? members[1] : members[0];
    if (message.receiverId !== peer) return fail(422, 'The receiver is the other user of the conversation.');
    // The time in the path is the message's key, so it must equal the field the collection is
    // sorted by. Both are compared as strings.
    if (message.sent !== sent) return fail(422, 'A message is named by its sending time.');
    const path = `chats/${conversation}/messages/${sent}`;
    if (req.db.chatDocuments.has(path)) return fail(409, 'A message of that time is already stored.');
    req.db.chatDocuments.set(path, message);
    // Listeners are alerted only after these writes, so they see the message and the conversation
    // lists in step.
    for (const document of conversationDocumentsFor(conversation, message)) {
      req.db.chatDocuments.set(document.path, document.data);
    }
    return changed(noContent);
  });

  router.route('PATCH', '/chat-store/chats/:conversation/messages/:sent', (req) => {
    const user = String(requireUser(req).id);
    if (!isMember(user, req.params.conversation)) return fail(403, 'Not your conversation.');
    const changes = changesOf(req);
    // Since true is the only value allowed, a mark can be set but not taken back. A malformed body
    // gets the same 403.
    if (changes === null || !onlyChanges(changes, [{ path: ['deletedUsers', user], value: true }])) {
      return fail(403, 'Only your own deletion mark may change.');
    }
    return changed(update(req.db, `chats/${req.params.conversation}/messages/${req.params.sent}`, changes));
  });

  // The trailing slash belongs to the collection path: the patterns in mayReadCollection end with
  // it and would answer 404 without it.
  router.route('GET', '/chat-store/chats/:conversation/messages', (req) =>
    readCollection(req, `chats/${req.params.conversation}/messages/`),
  );

  router.route('GET', '/chat-store/user_chats/:user/messages', (req) =>
    readCollection(req, `user_chats/${req.params.user}/messages/`),
  );

  router.route('PATCH', '/chat-store/user_chats/:user/messages/:conversation', (req) => {
    const user = String(requireUser(req).id);
    if (req.params.user !== user) return fail(403, 'Not your conversations.');
    const changes = changesOf(req);
    if (changes === null || !onlyChanges(changes, [{ path: ['unReadCount'], value: 0 }])) {
      return fail(403, 'Only the unread count may be cleared.');
    }
    return changed(update(req.db, `user_chats/${user}/messages/${req.params.conversation}`, changes));
  });

  router.route('DELETE', '/chat-store/user_chats/:user/messages/:conversation', (req) => {
    const user = String(requireUser(req).id);
    if (req.params.user !== user) return fail(403, 'Not your conversations.');
    // Removes only the caller's list entry; the messages and the peer's entry stay, and the next
    // message writes the entry anew. Deleting an absent entry also answers 204.
    req.db.chatDocuments.delete(`user_chats/${user}/messages/${req.params.conversation}`);
    return changed(noContent);
  });

  router.route('GET', '/chat-store/users/:user', (req) => {
    const user = String(requireUser(req).id);
    if (req.params.user !== user) return fail(403, 'Not your card.');
    const card = req.db.chatDocuments.get(`users/${user}`);
    return card === undefined ? fail(404, 'No such document.') : { status: 200, body: card };
  });

  router.route('PUT', '/chat-store/users/:user', (req) => {
    const user = String(requireUser(req).id);
    const card = req.body.json;
    if (req.params.user !== user || !isObject(card) || card.id !== user) return fail(403, 'Not your card.');
    // Replaces the whole card. Listeners are not alerted, as cards belong to no collection that
    // mayReadCollection lets a user listen to.
    req.db.chatDocuments.set(`users/${user}`, card);
    return noContent;
  });

  router.route('PATCH', '/chat-store/users/:user', (req) => {
    const user = String(requireUser(req).id);
    if (req.params.user !== user) return fail(403, 'Not your card.');
    const changes = changesOf(req);
    if (
      changes === null ||
      !changes.every((c) => c.path.join('.') === 'push_token' && typeof c.value === 'string')
    ) {
      return fail(403, 'Only the push token of the card may change.');
    }
    // A card must have been stored by PUT before its push token can change; until then this
    // answers 404.
    return update(req.db, `users/${user}`, changes);
  });

  router.route('POST', '/chat-store-files/:folder/:conversation/:name', (req) => {
    const user = String(requireUser(req).id);
    const { folder, conversation, name } = req.params;
    if (!isMember(user, conversation)) return fail(403, 'Not your conversation.');
    if (folder !== 'images' && folder !== 'voices') return fail(404, 'No such folder.');
    // If the field is repeated, the Map keeps the last one. A plain text value has no Buffer as
    // data and is refused on the next line.
    const file = new Map(req.body.fields).get('file') as UploadedFile | undefined;
    if (file === undefined || !Buffer.isBuffer(file.data)) return fail(422, 'The file is required.');
    // A file of exactly 5,242,880 bytes still passes.
    if (file.data.length > fileLimitBytes) return fail(413, 'The file is too large.');
    if (folder === 'images' && !isPicture(file.data)) return fail(415, 'The file is not a picture.');
    // Every upload gets a fresh token, so storing a file under the same name again makes its
    // earlier address stop working.
    const token = randomUUID();
    const path = `${folder}/${conversation}/${name}`;
    req.db.chatFiles.set(path, { data: file.data, contentType: file.contentType, token });
    // The host the client used for the upload is repeated, so the address is reachable from where
    // the client runs.
    const address = `http://${req.headers.host ?? '127.0.0.1'}/chat-store-files/${path}?token=${token}`;
    return { status: 201, body: { address } };
  });

  router.route('GET', '/chat-store-files/:folder/:conversation/:name', (req) => {
    const file = req.db.chatFiles.get(`${req.params.folder}/${req.params.conversation}/${req.params.name}`);
    // A wrong token and an absent file get the same answer, so the reply does not reveal which
    // names exist.
    if (file === undefined || req.query.get('token') !== file.token) return fail(404, 'No such file.');
    return { status: 200, body: file.data, headers: { 'Content-Type': file.contentType } };
  });
}
