/*
 * Checks the wallet's purchase flow end to end, with the provider talking to a test API server and
 * a scripted store. A simulated app start builds a new provider and user over a disk and store
 * holdings that last for the whole test, so a second start acts as a restart after a failure.
 * Tests then compare the balance on the server, the balance cached in the app and the confirmation
 * requests in the server log. Timing is real, so they wait for conditions instead of moving a
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoUsers } from '../../devserver/seeds/users';
import { testDevserver } from '../../devserver/testing/test-devserver';
import { standInClient } from './testing/stand-in-client';
import type { BoxValue } from '../platform/box/port';
import type { PurchaseScript, ScriptedStore } from '../platform/purchase/scripted';
import { realDelay, until } from './testing/loopback';

vi.mock('../core/helper/api/session-end', () => ({
  SessionEnd: { signOut: async () => {}, update: () => {} },
}));

const server = testDevserver({ resetEachTest: true });
const loaded = standInClient(server, async () => ({
  ...(await import('../platform/purchase/scripted')),
  ChargingProvider: (await import('./charging-provider')).ChargingProvider,
}));
let client: ReturnType<typeof loaded>;
// Has to stay above the next hook, which already uses client; vitest runs these hooks in the order
// they are defined.
beforeEach(() => {
  client = loaded();
});

/** What outlives one run of the app: its box on the phone's disk, and what the store holds. */
let disk: Map<string, Map<string, BoxValue>>;
let storeHeld: ReturnType<typeof import('../platform/purchase/scripted').memoryHeldPurchases>;
let toasts: string[];
/**
 * Counted outside startApp so that a second start in the same test cannot issue a token the first
 * one used.
 */
let tokens: number;

beforeEach(() => {
  disk = new Map();
  storeHeld = client.memoryHeldPurchases();
  toasts = [];
  tokens = 0;
  vi.spyOn(client.AppHelper, 'showToast').mockImplementation(async (text) => void toasts.push(text));
});
afterEach(() => {
  client.navigatorKey.detach();
  vi.restoreAllMocks();
});

/**
 * Looks the user up at each call, so it gives the server's balance at that moment, independent of
 * the app's cached copy.
 */
const serverDiamond = () =>
  (
    server()
      .db()
      .users.find((user) => user.id === demoUsers.amal.id)!.wallet as { diamond: number }
  ).diamond;
/**
 * Counts requests sent, including refused ones; loading the offers is a GET and stays out.
 */
const confirmations = () =>
  server().log.requests.filter(
    (request) => request.method === 'POST' && request.path.startsWith('/v1/currency-offers/'),
  );

/** One start of the app, signed in as Amal with the balance the API holds, the frame shown. */
async function startApp(script: PurchaseScript = {}) {
  const store: ScriptedStore = client.createScriptedPurchase({
    script,
    heldPurchases: storeHeld,
    // Tokens carry the characters a query must encode.
    newToken: () => `play&token=${++tokens}+#`,
  });
  // Built over the shared disk map, so a later start finds the purchases an earlier one kept.
  const box = client.createFakeBoxPort(disk);
  client.installPlatform({ ...client.fakePlatform(), http: client.webHttp, box, purchase: store });
  // The box must be open before watchPurchases, which reads the unfinished purchases from it.
  await client.myBox.open(box);
  client.APIService.token = demoUsers.amal.token;
  const auth = new client.AuthProvider();
  const wallet = new client.ChargingProvider();
  client.navigatorKey.detach();
  client.navigatorKey.attach(
    new client.NavigatorState(client.pageRoute('BottomNavigationScreen', null)),
    new client.HolderRegistry([auth, wallet]),
  );
  const amal = server()
    .db()
    .users.find((user) => user.id === demoUsers.amal.id)!;
  // Cloned so that the model is not built on the database's own object; the two balances must be
  // able to differ for a missing or double credit to show.
  auth.setUserModelByModel(client.UserModel.fromJson(structuredClone(amal)));
  // Comes last because it immediately resumes held purchases, and a confirmed one credits the user
  // through the attached AuthProvider.
  wallet.watchPurchases();
  return { store, wallet, cached: () => auth.userModel!.diamond };
}

type App = Awaited<ReturnType<typeof startApp>>;

/** Opens the wallet and buys the first offer (100 gold, product "orvik_gold_100"). */
async function buyFirstOffer(app: App) {
  // The offers come first because buyItem needs one. The promise covers only the start of the
  // purchase; a paid one is confirmed afterwards through the store's updates, so callers wait with
  // settled.
  await app.wallet.getCurrencyOffers();
  await app.wallet.buyItem(app.wallet.currencyOffers[0]);
}

/** Waits until nothing is left to do: no purchase held by the store or the box, the busy flag down. */
async function settled(app: App) {
  await until(
    () =>
      app.store.held.length === 0 &&
      client.myBox.list('purchasesKey', []).length === 0 &&
      !app.wallet.isLoading,
  );
  // A little extra time lets a stray second confirmation or credit arrive before the counts are
  // checked.
  await realDelay(30);
}

describe('a paid purchase is credited once, whatever fails in between', () => {
  // Amal's starting balance. One credit of the 100 offer gives 1300, none leaves 1200.
  const seeded = 1200;
  const cases: Array<{ name: string; run: () => Promise<App>; credits: number; confirmations: number }> = [
    {
      name: 'a purchase that goes through',
      run: async () => {
        const app = await startApp();
        await buyFirstOffer(app);
        await settled(app);
        return app;
      },
      credits: 1,
      confirmations: 1,
    },
    {
      name: 'a confirmation the API fails, tried again at the next start',
      run: async () => {
        server().respond({
          method: 'POST',
          path: '/v1/currency-offers/1',
          status: 500,
          body: '{"message":"down"}',
        });
        const first = await startApp();
        await buyFirstOffer(first);
        await until(() => confirmations().length === 1 && !first.wallet.isLoading);
        // A refused confirmation makes deliver return before completePurchase, so the store keeps
        // holding the purchase.
        expect(first.store.held).toHaveLength(1);
        expect(first.cached()).toBe(seeded);
        // This start has no offers yet: confirm parks the token and loads them, then resumeWaiting
        // delivers the purchase again and the second request is accepted.
        const next = await startApp();
        await settled(next);
        return next;
      },
      credits: 1,
      confirmations: 2,
    },
    {
      name: 'the store handing the same purchase over three times',
      run: async () => {
        // Two repeats on top of the first delivery make three. A repeat is ignored while its token
        // is in flight, and needs no confirmation once the ledger has it confirmed or completed.
        const app = await startApp({ purchases: [{ outcome: 'deliver', repeat: 2 }] });
        await buyFirstOffer(app);
        await settled(app);
        return app;
      },
      credits: 1,
      confirmations: 1,
    },
    {
      name: 'a purchase the store delivers before any offers have loaded',
      run: async () => {
        // Bought while the app was away: nobody took it, the store holds it.
        const away = client.createScriptedPurchase({
          heldPurchases: storeHeld,
          newToken: () => 'bought-away',
        });
        await away.buyConsumable({ id: 'orvik_gold_100', price: '' });
        const app = await startApp();
        // Nothing in this test loads the offers; the delivery itself triggers the load through
        // confirm.
        expect(app.wallet.currencyOffers).toHaveLength(0);
        await settled(app);
        return app;
      },
      credits: 1,
      confirmations: 1,
    },
    {
      name: 'a cancelled and a failed purchase',
      run: async () => {
        const app = await startApp({ purchases: [{ outcome: 'cancel' }, { outcome: 'fail', delayMs: 20 }] });
        await buyFirstOffer(app);
        expect(app.wallet.isLoading).toBe(false);
        await app.wallet.buyItem(app.wallet.currencyOffers[0]);
        // The failure comes 20 ms later, so buyItem has already returned and only the store's
        // error update lowers the flag.
        expect(app.wallet.isLoading).toBe(true);
        await until(() => !app.wallet.isLoading);
        await settled(app);
        return app;
      },
      credits: 0,
      confirmations: 0,
    },
    {
      name: 'the app closed after the confirmation, before the store completed',
      run: async () => {
        // Completion never finishes, which stops this run after the ledger has marked the purchase
        // confirmed but before it is marked completed.
        const first = await startApp({ completions: 'hang' });
        await buyFirstOffer(first);
        await until(() => first.cached() === seeded + 100);
        expect(first.store.held).toHaveLength(1);
        // The box now says confirmed, so deliver skips the API and only completes with the store.
        // That keeps the count at one request, and the balance of 1300 comes from the server's
        // user.
        const next = await startApp();
        await settled(next);
        return next;
      },
      credits: 1,
      confirmations: 1,
    },
  ];

  it.each(cases)('$name', async ({ run, credits, confirmations: sent }) => {
    const app = await run();
    expect(serverDiamond()).toBe(seeded + 100 * credits);
    // Taken from the last start, so it also proves that a restart does not add the amount again.
    expect(app.cached()).toBe(seeded + 100 * credits);
    expect(confirmations()).toHaveLength(sent);
    expect(app.store.held).toEqual([]);
    expect(app.wallet.isLoading).toBe(false);
  });
});

describe('the confirmation request', () => {
  it('carries the store record as one query value and keeps it out of every log', async () => {
    const logged: unknown[][] = [];
    const { setLogReporter } = await import('../core/utils/logger');
    setLogReporter({ report: (level, source, parts) => void logged.push([level, source, ...parts]) });
    const app = await startApp();
    await buyFirstOffer(app);
    await settled(app);
    const [request] = confirmations();
    const query = new Map(request.query);
    // The token contains &, =, + and #. Unencoded, & would split the value, + could be read as a
    // space and # would end the query, so an intact token proves the encoding.
    const record = JSON.parse(query.get('payment_response')!) as { purchaseToken: string; productId: string };
    expect([request.path, query.get('payment_method_type'), record.purchaseToken, record.productId]).toEqual([
      '/v1/currency-offers/1',
      'google_pay',
      'play&token=1+#',
      'orvik_gold_100',
    ]);
    expect(toasts).toContain('100 gold added to your wallet.');
    // Part of the raw token, searched for in everything the reporter received, arguments included.
    expect(JSON.stringify(logged)).not.toContain('token=1');
    expect([...client.APIService.calls.keys()].join(' ')).not.toContain('payment_response');
  });

  it('sends nothing for a purchase the store says is already completed', async () => {
    const app = await startApp();
    await app.wallet.getCurrencyOffers();
    // With pendingCompletePurchase false the purchase never reaches deliver, and the ledger has no
    // confirmed record of it to close.
    app.wallet.listenToPurchaseUpdated([
      {
        productId: 'orvik_gold_100',
        purchaseId: 'A.1',
        status: 'purchased',
        purchaseToken: 't',
        verificationData: '{}',
        pendingCompletePurchase: false,
      },
    ]);
    // Nothing is expected to happen, so there is no condition to wait for, only a pause in which a
    // wrong request would show.
    await realDelay(30);
    expect([confirmations().length, app.cached()]).toEqual([0, 1200]);
  });
});

describe('offers and the chosen one', () => {
  it('treats a chosen index past the end of a reloaded, shorter list as none, and keeps offers on a refused load', async () => {
    const app = await startApp();
    await app.wallet.getCurrencyOffers();
    app.wallet.changeCurrentOfferIndex(6);
    expect(app.wallet.currentOffer?.amount).toBe(25000);
    // Leaves three offers, so index 6 stays stored but points past the end and currentOffer gives
    // null.
    server().db().wallet.offers.splice(3);
    await app.wallet.getCurrencyOffers();
    expect([app.wallet.currentOfferIndex, app.wallet.currentOffer]).toEqual([6, null]);
    // A successful status without a list must not empty the wallet: the three offers already held
    // stay.
    server().respond({ method: 'GET', path: '/v1/currency-offers', status: 200, body: '{"data":null}' });
    await app.wallet.getCurrencyOffers();
    expect(app.wallet.currencyOffers).toHaveLength(3);
  });

  it('starts no purchase of a product the store does not sell, and clears the busy flag', async () => {
    // The store query reports the product as not found, so buyItem returns before buyConsumable
    // and must lower the flag itself.
    const app = await startApp({ unknownProducts: ['orvik_gold_100'] });
    await buyFirstOffer(app);
    expect(app.wallet.isLoading).toBe(false);
    expect(app.store.held).toEqual([]);
  });
});

describe('the conversion', () => {
  // The first four break the rule of a whole number above 0; 310 passes it but exceeds the
  // balance. Both checks come before the busy flag is raised and before any request.
  it.each([
    [0, 'Enter a number of diamonds above 0'],
    [-10, 'Enter a number of diamonds above 0'],
    [Number.NaN, 'Enter a number of diamonds above 0'],
    [12.5, 'Enter a number of diamonds above 0'],
    [310, 'You do not have that many diamonds'],
  ])('of %s sends nothing and says why', async (amount, reason) => {
    const app = await startApp();
    await app.wallet.exchange(amount);
    expect(toasts).toEqual([reason]);
    expect(server().log.requests.filter((request) => request.path.endsWith('/golds/transfer'))).toEqual([]);
    expect(app.wallet.isLoading).toBe(false);
  });
});
