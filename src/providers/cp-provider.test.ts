import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUsers } from '../../devserver/seeds/users';
import { testDevserver } from '../../devserver/testing/test-devserver';
import { standInClient } from './testing/stand-in-client';

// Vitest hoists this above the imports, so the modules loaded later get a session end that does
// nothing.
vi.mock('../core/helper/api/session-end', () => ({
  SessionEnd: { signOut: async () => {}, update: () => {} },
}));

/**
 * The tests spend diamonds and change relations, so their exact balances and lists need a fresh
 * server state each time.
 */
const server = testDevserver({ resetEachTest: true });
/**
 * `ProfileProvider` is loaded as well because `CpProvider` looks it up by name to refresh the
 * balance after a refusal.
 */
const loaded = standInClient(server, async () => ({
  ProfileProvider: (await import('./profile-provider')).ProfileProvider,
  CpProvider: (await import('./cp-provider')).CpProvider,
}));
let client: ReturnType<typeof loaded>;
beforeEach(() => {
  client = loaded();
});

let toasts: string[];
const amal = demoUsers.amal.id;
const sara = 5005;
const lina = 5003;

// Must stay below the hook that assigns `client`, since it spies on that client's `AppHelper`.
beforeEach(() => {
  toasts = [];
  vi.spyOn(client.AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
});
afterEach(() => {
  client.navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * The `!` assumes the id exists in the server's data; an unknown one fails at the first property
 * read.
 */
const serverUser = (id: number) =>
  server()
    .db()
    .users.find((user) => user.id === id)!;
const serverDiamond = (id: number) => (serverUser(id).wallet as { diamond: number }).diamond;
/** The requests the stand-in received after the start, as "METHOD path?query". */
const sent = (from: number) =>
  server()
    .log.requests.slice(from)
    .map((request) => {
      const query = new URLSearchParams(request.query).toString();
      return `${request.method} ${request.path}${query === '' ? '' : `?${query}`}`;
    })
    .filter((line) => !line.startsWith('GET /v1/auth/me'));

async function signedInAs(id: number, token: string) {
  client.installPlatform({ ...client.fakePlatform(), http: client.webHttp });
  await client.myBox.open(client.fakePlatform().box);
  await client.myBox.put(client.BoxKeys.userUidKey, String(id));
  client.APIService.token = token;
  const auth = new client.AuthProvider();
  const cp = new client.CpProvider();
  client.navigatorKey.attach(
    new client.NavigatorState(client.pageRoute('BottomNavigationScreen', null)),
    new client.HolderRegistry([auth, cp, new client.ProfileProvider()]),
  );
  // Cloned so that the client's model shares no nested object with the server's record; otherwise
  // a balance could appear updated without a reload.
  auth.setUserModelByModel(client.UserModel.fromJson(structuredClone(serverUser(id))));
  // Loads the cards too, without which `payCard` returns false. It runs before `start` is taken,
  // so these requests stay out of `sent(start)`.
  await cp.getCps(id);
  return { cp, auth, start: server().log.requests.length };
}

const saraUser = () => client.UserModel.fromJson(structuredClone(serverUser(sara)));
const linaUser = () => client.UserModel.fromJson(structuredClone(serverUser(lina)));
/**
 * Writes each relation as type:peer id:active. The husband has his own slot and does not appear
 * here.
 */
const kinds = (cp: InstanceType<typeof client.CpProvider>, id: number) =>
  cp.slotsOf(id).others.map((relation) => `${relation.type}:${relation.peer.id}:${relation.active}`);

describe('CpProvider: loading and asking', () => {
  it('files the husband into the slot and the rest into the list, with the cards by key', async () => {
    const { cp } = await signedInAs(amal, demoUsers.amal.token);
    expect(cp.slotsOf(amal).husband).toMatchObject({ id: 91, type: 'husband', active: true });
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true']);
    expect([...cp.cards.keys()].sort()).toEqual(
      ['brother_and_sister', 'close_friend', 'end', 'forever_friend', 'husband'].sort(),
    );
  });

  it('shows an ask at once as waiting, buys the card once and keeps the placeholder on success', async () => {
    const { cp, start } = await signedInAs(amal, demoUsers.amal.token);
    // Deliberately not awaited yet: the placeholder is filed before the method's first `await`, so
    // the next line can already see it.
    const asking = cp.askForRelation(saraUser(), 'close_friend', amal);
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true', 'close_friend:5005:false']);
    await asking;
    // The order matters: the card is paid for before the ask goes out.
    expect(sent(start)).toEqual([
      'POST /v1/decorations/166?quantity=1',
      'POST /v1/users/5005/cp-relations/ask?type=close_friend',
    ]);
    expect(serverDiamond(amal)).toBe(1000);
    expect(toasts).toEqual(['Your request was sent.']);
    expect(cp.isLoading).toBe(false);
  });

  it('sends nothing for a husband while the slot is held, and nothing but a message for no kind', async () => {
    const { cp, start } = await signedInAs(amal, demoUsers.amal.token);
    const notified = vi.fn();
    cp.addListener(notified);
    // Relation 91 fills the slot, so the method returns before it files a placeholder or notifies.
    await cp.askForRelation(saraUser(), 'husband', amal);
    expect(notified).not.toHaveBeenCalled();
    // With no kind given and none chosen earlier, no card matches: the placeholder is added, then
    // removed, and the toast is shown.
    await cp.askForRelation(saraUser(), '', amal);
    expect(sent(start)).toEqual([]);
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true']);
    expect(toasts).toEqual(['Unexpected error']);
  });

  it('a refused ask charges once: the retry uses the card the server kept, and the balance is the server’s', async () => {
    const { cp, auth, start } = await signedInAs(amal, demoUsers.amal.token);
    // Lina already is Amal's forever friend: the stand-in refuses a second relation.
    await cp.askForRelation(linaUser(), 'close_friend', amal);
    // The first try left its card in `unusedCards`, so `payCard` succeeds here without buying. The
    // POST filter below hides the reloads that follow each refusal.
    await cp.askForRelation(linaUser(), 'close_friend', amal);
    expect(sent(start).filter((line) => line.startsWith('POST'))).toEqual([
      'POST /v1/decorations/166?quantity=1',
      'POST /v1/users/5003/cp-relations/ask?type=close_friend',
      'POST /v1/users/5003/cp-relations/ask?type=close_friend',
    ]);
    expect(serverDiamond(amal)).toBe(1000);
    // Shows that the reload after a refusal reached `AuthProvider`, not just the server's record.
    expect(auth.userModel?.diamond).toBe(1000);
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true']);
    // The kept card serves the next ask to someone else.
    await cp.askForRelation(saraUser(), 'close_friend', amal);
    expect(serverDiamond(amal)).toBe(1000);
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true', 'close_friend:5005:false']);
  });

  it('a purchase the server refuses removes the placeholder and says so', async () => {
    const { cp } = await signedInAs(amal, demoUsers.amal.token);
    // Here the purchase itself fails, so no ask is sent and no card is kept for later.
    server().respond({
      method: 'POST',
      path: '/v1/decorations/151',
      status: 422,
      body: '{"message":"Not enough coins."}',
    });
    await cp.askForRelation(saraUser(), 'forever_friend', amal);
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true']);
    // The server's own text is not shown; the provider uses its general message.
    expect(toasts).toEqual(['Unexpected error']);
  });
});

describe('CpProvider: ending', () => {
  it('ends a held relation with the end card; one not held sends nothing', async () => {
    const { cp, start } = await signedInAs(amal, demoUsers.amal.token);
    // No relation has this id, so the method returns before paying for an end card.
    await cp.revokeRelation(4242, amal);
    expect(sent(start)).toEqual([]);
    await cp.revokeRelation(92, amal);
    expect(sent(start)).toEqual([
      'POST /v1/decorations/165?quantity=1',
      'DELETE /v1/users/1001/cp-relations/92/revoke',
    ]);
    expect(kinds(cp, amal)).toEqual([]);
    expect(serverDiamond(amal)).toBe(1100);
  });

  it('puts a relation back at its place when the revoke is refused, and reloads', async () => {
    const { cp } = await signedInAs(amal, demoUsers.amal.token);
    server().respond({
      method: 'DELETE',
      path: '/v1/users/1001/cp-relations/91/revoke',
      status: 500,
      body: '{"message":"down"}',
    });
    await cp.revokeRelation(91, amal);
    expect(cp.slotsOf(amal).husband).toMatchObject({ id: 91, active: true });
    // The end card was charged although the revoke failed, and it is now held as unused.
    expect(serverDiamond(amal)).toBe(1100);
    // The next try uses the end card already paid for.
    await cp.revokeRelation(91, amal);
    expect(cp.slotsOf(amal).husband).toBeNull();
    // Still 1100, so the second try did not pay again.
    expect(serverDiamond(amal)).toBe(1100);
  });
});

describe('CpProvider: incoming requests', () => {
  it('searches by the sender’s public id, resets, and files an accepted request as active', async () => {
    const { cp } = await signedInAs(amal, demoUsers.amal.token);
    await cp.getRequests();
    expect(cp.requests.map((relation) => relation.id)).toEqual([93]);
    // Identity, not equality, is the point: `changeRequest` compares the two lists with `===` to
    // decide whether a handled request leaves both.
    expect(cp.requests).toBe(cp.allRequests);
    cp.requestsSearch('no such id');
    expect(cp.requests).toEqual([]);
    // Needed before answering: the search left the shown list empty, so request 93 would not be
    // found there and would be neither removed nor filed.
    cp.requestsReset();
    await cp.changeRequest(93, 1, amal);
    expect(cp.requests).toEqual([]);
    expect(cp.allRequests).toEqual([]);
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true', 'brother_and_sister:5007:true']);
    // Loading again from the server gives the same list, so the local filing agrees with what the
    // server stored.
    await cp.getCps(amal);
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true', 'brother_and_sister:5007:true']);
  });

  it('a refused answer puts the card back at its place and files nothing', async () => {
    const { cp } = await signedInAs(amal, demoUsers.amal.token);
    await cp.getRequests();
    server().respond({
      method: 'PATCH',
      path: '/v1/users/1001/cp-relations/93',
      status: 500,
      body: '{"message":"down"}',
    });
    // The card leaves index 0 and the relation is filed at once; the failure then puts the card
    // back at that index and removes the filed relation by its id.
    await cp.changeRequest(93, 1, amal);
    expect(cp.requests.map((relation) => relation.id)).toEqual([93]);
    expect(kinds(cp, amal)).toEqual(['forever_friend:5003:true']);
  });
});
