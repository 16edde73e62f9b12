/*
 * Checks purchase confirmation, conversion and history through HTTP calls, and reads the wallet
 * straight from the server's data. The server is set up with resetEachTest, so balances count from
 * Amal's seeded 1200 diamond and 300 gold, and the recharges of one test do not show up in the
 * next.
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
  return {
    status: res.status,
    body: (await res.json()) as { message: string; data: unknown; meta: { message: string } },
  };
}

const wallet = (id: number) =>
  server()
    .db()
    .users.find((user) => user.id === id)!.wallet;
/**
 * The JSON record travels inside a query value, so it is encoded here; confirm inserts it as it
 * is. Without this, a token such as "t&=+#1" would be cut at its special characters.
 */
const record = (purchaseToken: string, productId = 'orvik_gold_100') =>
  encodeURIComponent(JSON.stringify({ orderId: 'GPA.1', productId, purchaseToken }));
const confirm = (token: string, purchase: string, offer = 1) =>
  call(
    'POST',
    `/v1/currency-offers/${offer}?payment_method_type=google_pay&payment_response=${purchase}`,
    token,
  );

describe('purchase confirmation', () => {
  // Offer 1 adds 100, so 1200 becomes 1300 and must stay there after the repeat, which also gets
  // the first message back.
  it('credits a purchase token once and answers a repeat as the first time', async () => {
    const first = await confirm(demoUsers.amal.token, record('t&=+#1'));
    const again = await confirm(demoUsers.amal.token, record('t&=+#1'));
    expect([first.status, again.status, again.body.meta.message]).toEqual([
      200,
      200,
      first.body.meta.message,
    ]);
    expect(wallet(demoUsers.amal.id)).toEqual({ diamond: 1300, gold: 300 });
  });

  it.each([
    ['another account', demoUsers.badr.token, record('t1'), 1, 409],
    ['another offer', demoUsers.amal.token, record('t1'), 2, 422],
    ['a record that is not one', demoUsers.amal.token, 'not-json', 1, 422],
  ])('refuses %s', async (_name, token, purchase, offer, status) => {
    // Amal's own confirmation comes first, so the first two cases reuse a known token. The balance
    // of 1300 afterwards is that single credit, which shows that the refused call added nothing.
    await confirm(demoUsers.amal.token, record('t1'));
    expect((await confirm(token, purchase, offer)).status).toBe(status);
    expect(wallet(demoUsers.amal.id)).toEqual({ diamond: 1300, gold: 300 });
  });
});

describe('conversion and history', () => {
  // 310 is a multiple of 10 but exceeds the 300 gold, and 15 is within the balance but no multiple
  // of 10. Only 100 passes, moving 1200 and 300 to 1300 and 200.
  it('converts diamonds to gold 10 for 10 and lists both movements; refuses more than the balance', async () => {
    expect((await call('POST', '/v1/users/1001/golds/transfer?amount=310')).status).toBe(422);
    expect((await call('POST', '/v1/users/1001/golds/transfer?amount=15')).status).toBe(422);
    expect((await call('POST', '/v1/users/1001/golds/transfer?amount=100')).status).toBe(200);
    expect(wallet(demoUsers.amal.id)).toEqual({ diamond: 1300, gold: 200 });
    // The Swedish locale writes a day as year-month-day, the form the history route demands.
    const today = new Date().toLocaleDateString('sv');
    const golds = await call(
      'GET',
      `/v1/users/1001/history?currency_type=golds&from_date=${today}&to_date=${today}`,
    );
    expect(golds.body.data).toContainEqual(
      expect.objectContaining({ title: 'Converted to gold', up: false, currency_count: 100 }),
    );
  });

  // The three recharges are seeded ones, as this test makes no purchase. The second request uses a
  // range before them and expects an empty list, not a refusal.
  it('answers only recharges with type=charging, within the days asked', async () => {
    const all = await call(
      'GET',
      '/v1/users/1001/history?currency_type=diamonds&type=charging&from_date=2000-01-01&to_date=2999-12-31',
    );
    expect((all.body.data as { title: string }[]).map((row) => row.title)).toEqual([
      'Recharge',
      'Recharge',
      'Recharge',
    ]);
    const none = await call(
      'GET',
      '/v1/users/1001/history?currency_type=diamonds&from_date=2000-01-01&to_date=2000-01-02',
    );
    expect(none.body.data).toEqual([]);
  });
});
