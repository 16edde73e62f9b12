import { describe, expect, it } from 'vitest';
import { UserModel } from '../../src/models/user-model';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver();

async function get(path: string, token: string) {
  const res = await fetch(`${server().apiUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, body: (await res.json()) as { data: unknown[]; meta: unknown } };
}

describe('friends', () => {
  it("answers the user's friends as one page, without wallets or phone numbers", async () => {
    const answer = await get('/v1/users/1001/friends?page=1', demoUsers.amal.token);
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
