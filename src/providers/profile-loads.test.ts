/*
 * Runs the profile holders against a development server and checks both the requests they send and
 * the state they end up with. Before each test a client is obtained; a helper then signs in one
 * demo user and attaches the holders. Opening a profile starts loads that are not awaited, so the
 * tests poll the provider's maps or the server's request log before asserting. The cases cover the
 * own page, another user's page, the own page opened by id, and following.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUsers } from '../../devserver/seeds/users';
import { testDevserver } from '../../devserver/testing/test-devserver';
import { standInClient } from './testing/stand-in-client';
import { realDelay, until } from './testing/loopback';

// Replaces session ending with functions that do nothing; vitest hoists this call above the
// imports, so modules loaded later get the replacement.
vi.mock('../core/helper/api/session-end', () => ({
  SessionEnd: { signOut: async () => {}, update: () => {} },
}));

const server = testDevserver({ resetEachTest: true });
/**
 * The application modules are imported inside the callback rather than at the top of the file,
 * which leaves the moment of loading to the helper.
 */
const loaded = standInClient(server, async () => ({
  initProfile: (await import('../app/init-navigation')).initProfile,
  ProfileProvider: (await import('./profile-provider')).ProfileProvider,
  CpProvider: (await import('./cp-provider')).CpProvider,
  NecklaceProvider: (await import('./necklace-provider')).NecklaceProvider,
  FriendshipProvider: (await import('./friendship-provider')).FriendshipProvider,
}));
let client: ReturnType<typeof loaded>;
// Must stay ahead of the next setup hook, which spies on a member of the client assigned here.
beforeEach(() => {
  client = loaded();
});

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(client.AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
});
afterEach(() => {
  client.navigatorKey.detach();
  vi.restoreAllMocks();
});

/** Amal signed in, with the holders a profile page reads. */
async function signedInAsAmal() {
  // Starts from an empty store, so a value found in it later was written during the test.
  const box = client.createFakeBoxPort(new Map());
  client.installPlatform({ ...client.fakePlatform(), http: client.webHttp, box });
  await client.myBox.open(box);
  client.APIService.token = demoUsers.amal.token;
  const auth = new client.AuthProvider();
  const profile = new client.ProfileProvider();
  const holders = [
    auth,
    profile,
    new client.CpProvider(),
    new client.NecklaceProvider(),
    new client.FriendshipProvider(),
  ];
  client.navigatorKey.attach(
    new client.NavigatorState(client.pageRoute('ProfileScreen', null)),
    new client.HolderRegistry(holders),
  );
  const amal = server()
    .db()
    .users.find((user) => user.id === demoUsers.amal.id)!;
  // The deep copy keeps the session user's model from sharing objects with the server's own
  // record.
  auth.setUserModelByModel(client.UserModel.fromJson(structuredClone(amal)));
  return { auth, profile };
}

/** The GETs the stand-in received, as "path?query" without the encryption flag, sorted. */
function received(): string[] {
  return server()
    .log.requests.filter((request) => request.method === 'GET')
    .map((request) => {
      // Parameters keep the order in which they were sent, so the expected strings depend on that
      // order too.
      const query = new URLSearchParams(request.query);
      query.delete('with_encryption');
      const text = query.toString();
      // The default sort compares character codes: "/v1/users/1002/stats" comes before
      // "/v1/users/1002?privilege_package=1" because "/" precedes "?". Expected lists must be
      // written in that order.
      return text === '' ? request.path : `${request.path}?${text}`;
    })
    .sort();
}

/**
 * Waits until counters exist under the key, then 50 ms more, giving other loads time to finish and
 * surplus requests time to show up in the log.
 */
async function settle(profile: { usersStats: Map<string, unknown> }, key: string) {
  await until(() => profile.usersStats.has(key));
  await realDelay(50);
}

describe('a profile page loads its record and every section', () => {
  // The own page reads its record from the auth path and makes 13 requests. Another user's page
  // reads it from the users path and adds a friendship check, making 14.
  it.each([
    {
      page: 'me',
      key: 'me',
      requests: [
        '/v1/auth/me?visits=1',
        '/v1/decorations?collection=in_store&type=cp',
        '/v1/users/1001/cp-relations?status=active',
        '/v1/users/1001/cp-relations?status=inactive_by',
        '/v1/users/1001/cps/by-gift',
        '/v1/users/1001/decorations?collection=bag&type=effect',
        '/v1/users/1001/decorations?collection=bag&type=frame',
        '/v1/users/1001/decorations?collection=bag&type=medal',
        '/v1/users/1001/decorations?collection=bag&type=necklace',
        '/v1/users/1001/decorations?collection=received&type=gift',
        '/v1/users/1001/sponsers',
        '/v1/users/1001/stats',
        '/v1/users/1001/supervised-rooms?is_admin=1',
      ],
    },
    {
      page: '1002',
      key: '1002',
      requests: [
        '/v1/decorations?collection=in_store&type=cp',
        '/v1/users/1001/friends/has?user_id=1002',
        '/v1/users/1002/cp-relations?status=active',
        '/v1/users/1002/cp-relations?status=inactive_by',
        '/v1/users/1002/cps/by-gift',
        '/v1/users/1002/decorations?collection=bag&type=effect',
        '/v1/users/1002/decorations?collection=bag&type=frame',
        '/v1/users/1002/decorations?collection=bag&type=medal',
        '/v1/users/1002/decorations?collection=bag&type=necklace',
        '/v1/users/1002/decorations?collection=received&type=gift',
        '/v1/users/1002/sponsers',
        '/v1/users/1002/stats',
        '/v1/users/1002/supervised-rooms?is_admin=1',
        '/v1/users/1002?privilege_package=1&badges=1&is_host=1&level-decoration=1&visits=1',
      ],
    },
  ])('opened as "$page"', async ({ page, key, requests }) => {
    const { profile } = await signedInAsAmal();
    // Empties the log in place, so that requests made while signing in are not counted.
    server().log.requests.length = 0;
    client.initProfile(profile, page);
    await settle(profile, key);
    // Waits for the number of requests, not their content; the exact comparison that follows then
    // fails on a wrong, repeated or extra one.
    await until(() => received().length >= requests.length);
    expect(received()).toEqual(requests);
  });

  it("keeps Badr's full sections, counters and couple under his id", async () => {
    const { profile } = await signedInAsAmal();
    client.initProfile(profile, '1002');
    await settle(profile, '1002');
    // Partner and gifts arrive through requests of their own, so counters being present does not
    // mean these are.
    await until(() => profile.usersCpPartners.has('1002') && profile.usersGifts.has('1002'));
    expect(profile.usersData.get('1002')).toMatchObject({ name: 'Badr', visits: 42, isFollowing: false });
    expect(profile.usersStats.get('1002')).toMatchObject({ followers: 2, following: 1, visitors: 42 });
    expect(profile.usersGifts.get('1002')).toHaveLength(12);
    expect(profile.usersFrames.get('1002')?.[0]).toMatchObject({ name: 'Frame 1', validDays: 7 });
    expect(profile.usersSupporters.get('1002')?.map((user) => user.id)).toEqual([5003, 5005, 5007]);
    // The couple links both demo users: seen from 1002, the partner is 1001, the signed-in user.
    expect(profile.usersCpPartners.get('1002')?.id).toBe(1001);
  });

  it('opened by the own id, keeps record, counters and couple under the one key "me"', async () => {
    const { auth, profile } = await signedInAsAmal();
    // Passes the numeric id of the signed-in user, yet the results are awaited under "me".
    client.initProfile(profile, '1001');
    await settle(profile, 'me');
    await until(() => profile.usersCpPartners.has('me'));
    expect(profile.usersData.get('me')?.name).toBe('Amal');
    expect(profile.usersCpPartners.get('me')?.name).toBe('Badr');
    // Joins the keys of both maps, one from each; a duplicate entry under "1001" in either would
    // lengthen the list and fail the test.
    expect([...profile.usersData.keys(), ...profile.usersCpPartners.keys()]).toEqual(['me', 'me']);
    // The own record came with its privileges descrambled into the session user.
    expect(auth.userModel?.privilege?.order).toBe(1);
    expect(client.myBox.text('userUidKey', '')).toBe('1001');
  });
});

describe('following from a profile', () => {
  it('toggles on the server, flips the button and reloads the counters', async () => {
    const { profile } = await signedInAsAmal();
    // Loads the record first, so there is an entry under "1002" whose follow flag can flip. The id
    // goes in as a number while the map key is a string.
    await profile.getUserProfileData(false, 1002);
    await profile.toggleFollowUser(1002);
    // The flag is already set when the toggle resolves, whereas the counters come from a reload
    // and have to be polled.
    expect(profile.usersData.get('1002')?.isFollowing).toBe(true);
    // Followers go from 2 to 3 and back to 2. Waiting for 3 before the second toggle ensures that
    // the later 2 is a fresh value and not the starting one.
    await until(() => profile.usersStats.get('1002')?.followers === 3);
    await profile.toggleFollowUser(1002);
    await until(() => profile.usersStats.get('1002')?.followers === 2);
    expect(profile.usersData.get('1002')?.isFollowing).toBe(false);
    // One toast per toggle, in order, shows that neither the load nor the counter reloads added a
    // message.
    expect(toasts).toEqual(['Followed.', 'Unfollowed.']);
  });
});
