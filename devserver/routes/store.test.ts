/*
 * Drives the purchase, present and VIP routes over HTTP on a test server and checks their effects
 * in two ways. The wallet and VIP package are read straight from the server's data through
 * server().db(), while bags are read back through their GET routes. The server is set up with
 * resetEachTest, so the expected balances and bag lists are absolute and count from the seeded
 * data, where Amal holds 1200 diamond and 300 gold.
 */
import { describe, expect, it } from 'vitest';
import { demoUsers } from '../seeds/users';
import { testDevserver } from '../testing/test-devserver';

const server = testDevserver({ resetEachTest: true });

async function call(method: string, path: string, token: string = demoUsers.amal.token) {
  const res = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: res.status, body: (await res.json()) as { message: string; data: unknown } };
}

/** The client's reading of a scrambled text (constant 7). */
const descramble = (text: string) =>
  Buffer.from(Buffer.from(text, 'base64').map((b) => (b + 7) & 0xff)).toString('utf8');
const user = (id: number) =>
  server()
    .db()
    .users.find((entry) => entry.id === id)!;
/**
 * Lists a bag section by the special id where an item has one and by name otherwise, so one helper
 * serves both kinds. The route refuses or filters other users' bags, so the token must belong to
 * userId.
 */
const bagNames = async (userId: number, type: string, token: string = demoUsers.amal.token) =>
  (
    (await call('GET', `/v1/users/${userId}/decorations?collection=bag&type=${type}`, token)).body.data as {
      name: string;
      uid: string;
    }[]
  ).map((item) => item.uid || item.name);

describe('store', () => {
  // Item 911 costs 100, which takes diamond from 1200 to 1100. Item 913 costs more than is left,
  // and the second wallet check shows that a refused purchase takes nothing.
  it('charges a purchase once, puts the item in the bag and refuses what the coins do not reach', async () => {
    expect((await call('POST', '/v1/decorations/911?quantity=1')).status).toBe(200);
    expect(user(demoUsers.amal.id).wallet).toEqual({ diamond: 1100, gold: 300 });
    expect(await bagNames(demoUsers.amal.id, 'frame')).toEqual(['Ring 1', 'Ring 2', 'Ring 3', 'Golden halo']);
    const refused = await call('POST', '/v1/decorations/913?quantity=1');
    expect([refused.status, refused.body.message]).toEqual([422, 'Not enough coins for this purchase.']);
    expect(user(demoUsers.amal.id).wallet).toEqual({ diamond: 1100, gold: 300 });
  });

  // The 422 for 982 comes from the price check; an id that was not found would give 404, so the
  // status also shows that the id was read from the path.
  it('sells a special id under the address with the id after the query text, or in the path', async () => {
    expect((await call('POST', '/v1/special-uids?type=user/981')).status).toBe(200);
    expect((await call('POST', '/v1/special-uids/982?type=user')).status).toBe(422);
    expect(await bagNames(demoUsers.amal.id, 'paperEffect')).toEqual(['7770', '7771', '7772', '777777']);
  });

  // Two purchases give Amal two copies but one bag entry. The first send leaves that entry in
  // place, the second removes it, and the third finds nothing to send and gets 404.
  it('moves one copy of a present from the sender bag into the receiver bag', async () => {
    await call('POST', '/v1/decorations/921?quantity=1');
    await call('POST', '/v1/decorations/921?quantity=1');
    const send = () =>
      call(
        'POST',
        `/v1/users/1001/decorations/send?decoration_id=921&user_id=${demoUsers.sara.id}&quantity=1`,
      );
    expect((await send()).status).toBe(200);
    const amals = ['Banner 1', 'Banner 2', 'Banner 3'];
    expect(await bagNames(demoUsers.amal.id, 'entering_effect')).toEqual([...amals, 'Star banner']);
    expect((await send()).status).toBe(200);
    expect(await bagNames(demoUsers.amal.id, 'entering_effect')).toEqual(amals);
    expect(await bagNames(demoUsers.sara.id, 'entering_effect', demoUsers.sara.token)).toEqual([
      'Star banner',
    ]);
    expect((await send()).status).toBe(404);
    // Amal's token does not match user 1002 in the path, so the call ends with 403 before the item
    // is looked up.
    expect(
      (await call('POST', '/v1/users/1002/decorations/send?decoration_id=921&user_id=5005')).status,
    ).toBe(403);
  });
});

describe('VIP', () => {
  it('sends each tier animation as scrambled JSON text when asked', async () => {
    const tiers = (await call('GET', '/v1/privileges?with_encryption=1')).body.data as { gif_path: string }[];
    // The descrambled text is still JSON, a quoted string, so it has to be parsed before the
    // address can be compared.
    expect(JSON.parse(descramble(tiers[1].gif_path))).toMatch(/^http:\/\/.*\/gift-art\/702\.svga$/);
  });

  // Tier 2 costs 800, so 1200 becomes 400. Activating package 51 then changes the tier and uses
  // the package up, which leaves 52 and 53.
  it('buys a tier for its price and activates a bag package without one', async () => {
    expect((await call('POST', '/v1/users/1001/privilege-packages/2')).status).toBe(200);
    expect(user(demoUsers.amal.id).wallet).toEqual({ diamond: 400, gold: 300 });
    expect((user(demoUsers.amal.id).privilege_package as { name: string }).name).toBe('Baron');
    expect((await call('POST', '/v1/users/1001/privilege-wallet/activate/51')).status).toBe(200);
    expect((user(demoUsers.amal.id).privilege_package as { name: string }).name).toBe('Count');
    const bag = (await call('GET', '/v1/users/1001/privilege-wallet')).body.data as { id: number }[];
    expect(bag.map((entry) => entry.id)).toEqual([52, 53]);
  });
});
