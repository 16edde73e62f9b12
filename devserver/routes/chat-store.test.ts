import { describe, expect, it } from 'vitest';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });

const call = (path: string, token: string, init: RequestInit = {}) =>
  fetch(`${server().apiUrl}/chat-store/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
  });
const put = (path: string, token: string, document: object) =>
  call(path, token, { method: 'PUT', body: JSON.stringify(document) });

describe('the private-chat store', () => {
  it("keeps whole documents and reads a conversation's messages newest first", async () => {
    const conversation = 'chats/1001_5005/messages';
    expect(
      (await put(`${conversation}/1700000000001`, demoUsers.amal.token, { senderId: '1001', n: 1 })).status,
    ).toBe(204);
    await put(`${conversation}/1700000000003`, demoUsers.sara.token, { senderId: '5005', n: 3 });
    await put(`${conversation}/1700000000001`, demoUsers.amal.token, { senderId: '1001', n: 2 });
    await put('chats/1001_1002/messages/1700000000002', demoUsers.amal.token, { senderId: '1001', n: 4 });
    const read = await call(conversation, demoUsers.sara.token);
    expect(await read.json()).toEqual([
      { id: '1700000000003', data: { senderId: '5005', n: 3 } },
      { id: '1700000000001', data: { senderId: '1001', n: 2 } },
    ]);
  });

  it.each([
    ['reading a conversation of others', () => call('chats/1001_5005/messages', demoUsers.badr.token), 403],
    [
      'writing in the name of the other user',
      () => put('chats/1001_5005/messages/1', demoUsers.amal.token, { senderId: '5005' }),
      403,
    ],
    [
      'writing without a session',
      () => put('chats/1001_5005/messages/1', 'nobody', { senderId: '1001' }),
      401,
    ],
  ])('refuses %s', async (_case, request, status) => {
    expect((await request()).status).toBe(status);
  });
});
