/*
 * Checks friend lists, friend states and friend requests over HTTP, along with looking up a room
 * by its uid. The request test plays both sides, using one token for the sender and another for
 * the receiver, and its steps build on each other. The tests change shared server data, so they
 * count on the reset before each one.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../src/models/user-model';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });

async function call(method: string, path: string, token: string) {
  const res = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return {
    status: res.status,
    body: (await res.json()) as { data: unknown[]; meta: unknown; message: string },
  };
}
const get = (path: string, token: string) => call('GET', path, token);

describe('friends', () => {
  it("answers the user's friends as one page, without wallets or phone numbers", async () => {
    const answer = await get('/v1/users/1001/friends?page=1', demoUsers.amal.token);
    // Parsing with the app's own UserModel shows that the client can read these rows; the expected
    // names also fix their order.
    expect(answer.body.data.map((user) => UserModel.fromJson(user).name)).toEqual(['Lina', 'Sara', 'Hana']);
    expect(answer.body.data[0]).not.toHaveProperty('wallet');
    expect(answer.body.data[0]).not.toHaveProperty('phone_number');
    expect(answer.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
  });

  it("refuses someone else's friends", async () => {
    expect((await get('/v1/users/1001/friends?page=1', demoUsers.badr.token)).status).toBe(403);
  });

  it.each([
    [5005, true],
    [1002, false],
  ])('tells whether user %s is a friend', async (id, isFriend) => {
    const answer = await get(`/v1/users/1001/friends/has?user_id=${id}`, demoUsers.amal.token);
    expect(answer.body.data).toMatchObject({ is_friend: isFriend });
  });
});

describe('a shared room', () => {
  it('is looked up by its uid; an unknown uid is not found', async () => {
    const found = await get('/v1/rooms/700003', demoUsers.amal.token);
    expect(found.body.data).toMatchObject({ uid: '700003', name: "Lina's room 3", is_locked: false });
    expect((await get('/v1/rooms/999', demoUsers.amal.token)).status).toBe(404);
  });
});

describe('friend requests', () => {
  const { amal, badr } = demoUsers;

  it('goes from a request to a friendship when accepted, and back to none when unfriended', async () => {
    // The message contains "&", which would end the query parameter early if it were not encoded.
    const sent = await call(
      'POST',
      `/v1/users/1002/friends?user_id=1001&message=${encodeURIComponent('hi & bye')}`,
      badr.token,
    );
    expect(sent.status).toBe(200);
    // The first request is still unanswered, so a second one is refused.
    expect((await call('POST', '/v1/users/1002/friends?user_id=1001&message=x', badr.token)).status).toBe(
      422,
    );
    // A waiting request is not a friendship yet: accepted is null, neither true nor false.
    expect((await get('/v1/users/1002/friends/has?user_id=1001', badr.token)).body.data).toMatchObject({
      is_friend: false,
      status: { status: true, sender_id: 1002, receiver_id: 1001, accepted: null, message: 'hi & bye' },
    });
    // The outer data belongs to the reply's envelope and the inner data holds the rows, with the
    // paging beside them.
    const waiting = (await get('/v1/users/1001/friends/requests-to?page=1', amal.token)).body
      .data as unknown as {
      data: { id: number; message: string }[];
      current_page: number;
      last_page: number;
    };
    // Newest first puts the request just sent ahead of the seeded ones.
    expect(waiting.data[0]).toMatchObject({ id: 1002, message: 'hi & bye' });
    // Two pages at 20 rows each mean that 21 to 40 requests are waiting, the new one included.
    expect([waiting.current_page, waiting.last_page]).toEqual([1, 2]);
    expect((await call('POST', '/v1/users/1001/friends/accept?user_id=1002', amal.token)).status).toBe(200);
    expect((await get('/v1/users/1002/friends/has?user_id=1001', badr.token)).body.data).toMatchObject({
      is_friend: true,
    });
    // Accepting stored the pair as 1001, 1002, and here 1002 ends it, so this also covers the
    // reversed order.
    expect((await call('DELETE', '/v1/users/1002/friends/unfriend?user_id=1001', badr.token)).status).toBe(
      200,
    );
    // Asked from the other side, to show that the friendship ended for both.
    expect((await get('/v1/users/1001/friends/has?user_id=1002', amal.token)).body.data).toMatchObject({
      is_friend: false,
    });
    expect((await call('DELETE', '/v1/users/1002/friends/unfriend?user_id=1001', badr.token)).status).toBe(
      422,
    );
  });

  it('refuses every waiting request at once when no user is named', async () => {
    // Leaving out user_id selects the whole waiting list; an empty value would match no sender.
    expect((await call('POST', '/v1/users/1001/friends/refuse?', amal.token)).status).toBe(200);
    const after = (await get('/v1/users/1001/friends/requests-to?page=1', amal.token)).body
      .data as unknown as {
      data: unknown[];
    };
    expect(after.data).toEqual([]);
    // The first call answered everything, so nothing is left to refuse.
    expect((await call('POST', '/v1/users/1001/friends/refuse?', amal.token)).status).toBe(422);
  });

  it("refuses answering someone else's requests", async () => {
    // The path names Amal while the token is Badr's, and the owner check gives 403 before any
    // request is looked at.
    expect((await call('POST', '/v1/users/1001/friends/accept?user_id=8031', badr.token)).status).toBe(403);
  });
});
