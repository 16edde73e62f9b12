/*
 * Drives a running development server over HTTP and a live socket to check what the private-chat
 * store keeps, returns and refuses. Messages go in through the same route a client uses, and the
 * tests then read back messages, conversation lists and files to see the effects. The refusal
 * table checks only status codes. The last test joins both channels: a message sent over HTTP must
 * arrive as a snapshot on a listening socket.
 */
import { io } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });

/**
 * The headers stand after the spread of init, so every call carries the given token and the JSON
 * content type.
 */
const call = (path: string, token: string, init: RequestInit = {}) =>
  fetch(`${server().apiUrl}/chat-store/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
const put = (path: string, token: string, document: object) =>
  call(path, token, { method: 'PUT', body: JSON.stringify(document) });
const patch = (path: string, token: string, changes: object[]) =>
  call(path, token, { method: 'PATCH', body: JSON.stringify({ changes }) });

// Sara and Badr have no seeded conversation.
const sara = String(demoUsers.sara.id);
/**
 * Ids are turned into strings because the store compares them strictly as strings; a numeric
 * senderId would be refused.
 */
const badr = String(demoUsers.badr.id);
/**
 * The order of the two ids is part of the storage key: swapping them would name a different, empty
 * conversation for the same two users.
 */
const conversation = `chats/${badr}_${sara}/messages`;
/**
 * The sending time must also be the last part of the path the message is put to, or the store
 * answers 422.
 */
const message = (from: string, to: string, sent: string) => ({
  senderId: from,
  receiverId: to,
  sent,
  unReadCount: 1,
});

describe('the private-chat store', () => {
  it("stores a new message and writes both users' conversation documents, as the back-end does", async () => {
    expect(
      (await put(`${conversation}/1700000000001`, demoUsers.sara.token, message(sara, badr, '1700000000001')))
        .status,
    ).toBe(204);
    // The answer replaces the conversation documents written for the first message, so the loop
    // below expects only this later one.
    await put(`${conversation}/1700000000003`, demoUsers.badr.token, message(badr, sara, '1700000000003'));
    // Results run from the newest down, so a limit of 1 yields the message ending in 3, not the
    // one ending in 1.
    const read = await call(`${conversation}?orderBy=sent&limit=1`, demoUsers.badr.token);
    expect((await read.json()).map((d: { id: string }) => d.id)).toEqual(['1700000000003']);
    // The bound itself is left out: below ...003, only ...001 remains.
    const older = await call(`${conversation}?orderBy=sent&below=1700000000003`, demoUsers.badr.token);
    expect((await older.json()).map((d: { id: string }) => d.id)).toEqual(['1700000000001']);
    // Both lists must hold the same entry under the same id; other conversations in a list do not
    // matter.
    for (const user of [demoUsers.sara, demoUsers.badr]) {
      const list = await (await call(`user_chats/${user.id}/messages`, user.token)).json();
      expect(list).toContainEqual({ id: `${badr}_${sara}`, data: message(badr, sara, '1700000000003') });
    }
  });

  // Each request is wrapped in a function so that it is sent while its test runs, not while the
  // table is being built. The PATCH rows expect 403 although they store no document first, because
  // the rules are checked before the document is looked up.
  it.each([
    ['reading a conversation of others', () => call(conversation, demoUsers.amal.token), 403],
    [
      "reading another user's conversations",
      () => call(`user_chats/${sara}/messages`, demoUsers.badr.token),
      403,
    ],
    [
      'writing in the name of the other user',
      () => put(`${conversation}/1`, demoUsers.sara.token, message(badr, sara, '1')),
      403,
    ],
    [
      'a message not named by its time',
      () => put(`${conversation}/1`, demoUsers.sara.token, message(sara, badr, '2')),
      422,
    ],
    ['writing without a session', () => put(`${conversation}/1`, 'nobody', message(sara, badr, '1')), 401],
    [
      'marking a message deleted for the peer',
      () => patch(`${conversation}/1`, demoUsers.sara.token, [{ path: ['deletedUsers', badr], value: true }]),
      403,
    ],
    [
      'raising an unread count',
      () =>
        patch(`user_chats/${sara}/messages/${badr}_${sara}`, demoUsers.sara.token, [
          { path: ['unReadCount'], value: 5 },
        ]),
      403,
    ],
    ["writing another user's card", () => put(`users/${badr}`, demoUsers.sara.token, { id: badr }), 403],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('refuses to overwrite a stored message, and changes only the own deletion mark', async () => {
    await put(`${conversation}/5`, demoUsers.sara.token, message(sara, badr, '5'));
    // Even an identical message is refused, since only the path decides whether it is already
    // stored.
    expect((await put(`${conversation}/5`, demoUsers.sara.token, message(sara, badr, '5'))).status).toBe(409);
    expect(
      (
        await patch(`${conversation}/5`, demoUsers.badr.token, [
          { path: ['deletedUsers', badr], value: true },
        ])
      ).status,
    ).toBe(204);
    const [stored] = await (await call(conversation, demoUsers.sara.token)).json();
    // The mark is merged in: the message's other fields stay, and deletedUsers is created with the
    // one key.
    expect(stored.data).toEqual({ ...message(sara, badr, '5'), deletedUsers: { [badr]: true } });
  });

  it('keeps pictures behind a tokened address and refuses a file that is not a picture', async () => {
    // The declared type is image/png for whatever bytes are passed, so only the content can
    // explain a different answer.
    const upload = (bytes: number[]) => {
      const body = new FormData();
      body.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'file');
      // No content type is set here because fetch must write the multipart boundary into it
      // itself.
      return fetch(`${server().apiUrl}/chat-store-files/images/${badr}_${sara}/1.png`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${demoUsers.sara.token}` },
        body,
      });
    };
    // The first four bytes match a signature the store accepts; the remaining three are arbitrary.
    const png = [0x89, 0x50, 0x4e, 0x47, 1, 2, 3];
    const stored = await upload(png);
    expect(stored.status).toBe(201);
    const { address } = (await stored.json()) as { address: string };
    // The picture is fetched without an Authorization header, as the token in the address is
    // enough.
    expect([...new Uint8Array(await (await fetch(address)).arrayBuffer())]).toEqual(png);
    expect((await fetch(address.replace(/token=.*/, 'token=guess'))).status).toBe(404);
    expect((await upload([...new TextEncoder().encode('<svg onload=alert(1)>')])).status).toBe(415);
  });

  it('tells a live listener of every change to a collection it may read, and nothing of others', async () => {
    const socket = io(`${server().realtimeUrl}/chat-store`, {
      transports: ['websocket'],
      auth: { token: demoUsers.badr.token },
    });
    const snapshots: { id: string; documents: { id: string }[] }[] = [];
    const refusals: unknown[] = [];
    socket.on('snapshot', (snapshot) => snapshots.push(snapshot));
    socket.on('listen-error', (refusal) => refusals.push(refusal));
    // Handlers are attached before this wait, so no early event is missed.
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    socket.emit('listen', {
      id: 'mine',
      collectionPath: `user_chats/${badr}/messages/`,
      query: { orderByDescending: 'sent' },
    });
    socket.emit('listen', {
      id: 'theirs',
      collectionPath: `user_chats/${sara}/messages/`,
      query: { orderByDescending: 'sent' },
    });
    // Waiting for the first snapshot proves the listener is in place before the message is sent;
    // otherwise the change could come too early to be seen as one.
    await expect.poll(() => snapshots.length).toBe(1);
    await put(`${conversation}/7`, demoUsers.sara.token, message(sara, badr, '7'));
    await expect.poll(() => snapshots.at(-1)?.documents.map((d) => d.id)).toEqual([`${badr}_${sara}`]);
    expect(refusals).toEqual([{ id: 'theirs', message: 'Not your conversations.' }]);
    expect(snapshots.every((snapshot) => snapshot.id === 'mine')).toBe(true);
    socket.disconnect();
  });
});
