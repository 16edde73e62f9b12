/*
 * Reads one user's card data with another user's token over HTTP and passes the replies through
 * the app's own models, so a reply the app could not read correctly fails here too.
 */
import { describe, expect, it } from 'vitest';
import { FriendStatusModel } from '../../src/models/friend-status-model';
import { UserModel } from '../../src/models/user-model';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver();

async function get(path: string, token: string = demoUsers.badr.token) {
  const res = await fetch(`${server().apiUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, body: (await res.json()) as { data: unknown } };
}

describe("another user's card", () => {
  it('answers the profile without wallet or phone number, no gift couple and no friendship', async () => {
    // Badr's token asks for Amal, so the private fields must be absent altogether and not merely
    // null.
    const profile = await get('/v1/users/1001?privilege_package=1&badges=1&is_host=1&level-decoration=1');
    expect(profile.status).toBe(200);
    expect(profile.body.data).not.toHaveProperty('wallet');
    expect(profile.body.data).not.toHaveProperty('phone_number');
    expect(UserModel.fromJson(profile.body.data)).toMatchObject({ id: 1001, name: 'Amal' });

    expect((await get('/v1/users/5003/cps/by-gift')).body.data).toBeNull();
    const friends = await get('/v1/users/1002/friends/has?user_id=1001');
    expect(FriendStatusModel.fromJson(friends.body.data)).toMatchObject({ isFriend: false, status: false });
  });

  // One case for each kind of refusal: a missing target with a valid token, a path id that is not
  // the token's user, and a token that belongs to nobody.
  it.each([
    ['an unknown user', '/v1/users/999999', demoUsers.badr.token, 404],
    ["someone else's friendships", '/v1/users/1001/friends/has?user_id=1002', demoUsers.badr.token, 403],
    ['an unknown token', '/v1/users/1001', 'nobody', 401],
  ])('refuses %s', async (_case, path, token, status) => {
    expect((await get(path, token)).status).toBe(status);
  });
});
