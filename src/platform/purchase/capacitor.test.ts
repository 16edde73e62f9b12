/*
 * Runs the Google Play adapter against a mocked plugin and checks what its callers receive. Each
 * test builds its own store, then subscribes or calls the port and plays the plugin's answers or
 * events. Held purchases and purchase outcomes arrive through promises the port does not hand
 * back, so the tests wait for them with `vi.waitFor` before reading the updates.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeListeners } from '../testing/fake-listeners';
import type { PurchaseDetails } from './port';
import { createCapacitorPurchase } from './capacitor';

/**
 * Only the state, the acknowledged flag and the token vary, so one expected record fits every
 * transaction built here. Passing undefined as the token gives the default, not a missing token.
 */
function transaction(
  purchaseState: string,
  isAcknowledged: boolean,
  token: string | undefined = 'play-token',
) {
  return {
    transactionId: 'GPA.1',
    orderId: 'GPA.1-order',
    productIdentifier: 'gold_100',
    purchaseDate: '2026-12-01T10:00:00Z',
    purchaseState,
    isAcknowledged,
    purchaseToken: token,
    willCancel: null,
  };
}

/**
 * `held` is the answer to the query each subscription makes. `events` sits behind `addListener`,
 * so a test can play a plugin event to the adapter's listener.
 */
function store(held: ReturnType<typeof transaction>[] = []) {
  const events = fakeListeners();
  const plugin = {
    addListener: vi.fn(events.addListener),
    getPurchases: vi.fn(async () => ({ purchases: held })),
    consumePurchase: vi.fn(async () => {}),
    getProducts: vi.fn(async () => ({
      products: [{ identifier: 'gold_100', priceString: '$0.99' }],
    })),
    purchaseProduct: vi.fn(async () => transaction('1', false)),
  };
  return { events, plugin, port: createCapacitorPurchase(plugin as never) };
}

describe('native purchases', () => {
  it('hands over the purchases the store holds, mapped to the stream records', async () => {
    const { port, plugin } = store([
      transaction('1', false),
      transaction('2', false),
      transaction('0', false),
    ]);
    const updates: PurchaseDetails[][] = [];
    port.purchaseUpdates((purchases) => updates.push(purchases));
    // The three held purchases come as one list, hence a single update.
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    expect(plugin.getPurchases).toHaveBeenCalledWith({ productType: 'inapp' });
    // `verificationData` is compared as text, so the key order matters. The purchase date becomes
    // 1796119200000 in epoch milliseconds, while `purchaseState` stays 0 and `acknowledged` false
    // even for the pending and error transactions.
    const record = JSON.stringify({
      orderId: 'GPA.1-order',
      packageName: 'live.orvik.app',
      productId: 'gold_100',
      purchaseTime: 1796119200000,
      purchaseState: 0,
      purchaseToken: 'play-token',
      quantity: 1,
      acknowledged: false,
    });
    // State '1' maps to purchased, '2' to pending and '0' falls to error. The order id is blanked
    // only while pending, and completion is awaited only for a purchased, unacknowledged
    // transaction.
    expect(updates[0]).toEqual([
      {
        productId: 'gold_100',
        purchaseId: 'GPA.1-order',
        status: 'purchased',
        purchaseToken: 'play-token',
        verificationData: record,
        pendingCompletePurchase: true,
      },
      {
        productId: 'gold_100',
        purchaseId: '',
        status: 'pending',
        purchaseToken: 'play-token',
        verificationData: record,
        pendingCompletePurchase: false,
      },
      {
        productId: 'gold_100',
        purchaseId: 'GPA.1-order',
        status: 'error',
        purchaseToken: 'play-token',
        verificationData: record,
        pendingCompletePurchase: false,
      },
    ]);
  });

  it('passes later transaction updates on until cancelled, and emits nothing for an empty store', async () => {
    const { port, events, plugin } = store();
    const onUpdate = vi.fn();
    const cancel = port.purchaseUpdates(onUpdate);
    await vi.waitFor(() => expect(plugin.getPurchases).toHaveBeenCalled());
    events.emit('transactionUpdated', transaction('1', true));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onUpdate.mock.calls[0][0][0]).toMatchObject({
      status: 'purchased',
      pendingCompletePurchase: false,
    });
    cancel();
    // The adapter sets its cancelled flag at once but removes the plugin listener later, through a
    // promise; the flag is what drops an event played this soon.
    events.emit('transactionUpdated', transaction('1', false));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('reports a failing store query to onError, not after cancelling', async () => {
    const { port, plugin } = store();
    // Must be set before subscribing, since `purchaseUpdates` queries the store at once.
    plugin.getPurchases.mockRejectedValueOnce(new Error('billing unavailable'));
    const onError = vi.fn();
    port.purchaseUpdates(vi.fn(), onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('billing unavailable')));

    plugin.getPurchases.mockRejectedValueOnce(new Error('late'));
    const quiet = vi.fn();
    // Subscribes and cancels in one expression, before the rejection can be delivered; the adapter
    // tests its flag when the error arrives.
    port.purchaseUpdates(vi.fn(), quiet)();
    // Lets the queued promise callbacks run first; without this wait the check would pass even if
    // the error were reported late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(quiet).not.toHaveBeenCalled();
  });

  it('completes a purchase by consuming its store token, and refuses one without a token', async () => {
    const { port, plugin } = store();
    const bought: PurchaseDetails = {
      productId: 'gold_100',
      purchaseId: 'GPA.1-order',
      status: 'purchased',
      purchaseToken: 'play-token',
      verificationData: '{}',
      pendingCompletePurchase: true,
    };
    await port.completePurchase(bought);
    expect(plugin.consumePurchase).toHaveBeenCalledWith({ purchaseToken: 'play-token' });
    // An empty token is refused before the plugin is called, whereas a refusal by the plugin
    // itself reaches the caller unchanged.
    await expect(port.completePurchase({ ...bought, purchaseToken: '' })).rejects.toThrow(/token/);
    plugin.consumePurchase.mockRejectedValueOnce(new Error('item not owned'));
    await expect(port.completePurchase(bought)).rejects.toThrow('item not owned');
  });

  it('names the products Play does not sell', async () => {
    const { port, plugin } = store();
    // The mock answers with gold_100 whatever it is asked; gold_999 is found missing by comparing
    // the asked ids with the returned ones.
    await expect(port.queryProducts(['gold_100', 'gold_999'])).resolves.toEqual({
      products: [{ id: 'gold_100', price: '$0.99' }],
      notFoundIds: ['gold_999'],
    });
    expect(plugin.getProducts).toHaveBeenCalledWith({
      productIdentifiers: ['gold_100', 'gold_999'],
      productType: 'inapp',
    });
  });

  it('buys without letting the plugin acknowledge, and streams what Play answered', async () => {
    const { port, plugin } = store();
    const updates: PurchaseDetails[][] = [];
    port.purchaseUpdates((purchases) => updates.push(purchases));
    await port.buyConsumable({ id: 'gold_100', price: '$0.99' });
    await vi.waitFor(() => expect(updates).toHaveLength(1));
    expect(plugin.purchaseProduct).toHaveBeenCalledWith({
      productIdentifier: 'gold_100',
      productType: 'inapp',
      isConsumable: false,
      autoAcknowledgePurchases: false,
    });
    expect(updates[0][0]).toMatchObject({ status: 'purchased', pendingCompletePurchase: true });

    // A rejected purchase does not reject `buyConsumable`. The adapter compares the message
    // exactly: this text gives a pending update, any other rejection a canceled one, both with an
    // empty token.
    plugin.purchaseProduct.mockRejectedValueOnce(new Error('Purchase is pending'));
    await port.buyConsumable({ id: 'gold_100', price: '$0.99' });
    plugin.purchaseProduct.mockRejectedValueOnce(new Error('Purchase is not purchased'));
    await port.buyConsumable({ id: 'gold_100', price: '$0.99' });
    await vi.waitFor(() => expect(updates).toHaveLength(3));
    expect(updates.slice(1).map(([purchase]) => [purchase.status, purchase.purchaseToken])).toEqual([
      ['pending', ''],
      ['canceled', ''],
    ]);
  });
});
