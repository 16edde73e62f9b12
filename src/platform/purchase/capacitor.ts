import type { PluginListenerHandle } from '@capacitor/core';
import { NativePurchases, PURCHASE_TYPE, type Transaction } from '@capgo/native-purchases';
import { playPurchaseRecord } from './play-record';
import type { PurchaseDetails, PurchasePort, PurchaseStatus } from './port';

type PurchasesPlugin = Pick<
  typeof NativePurchases,
  'getPurchases' | 'addListener' | 'consumePurchase' | 'getProducts' | 'purchaseProduct'
>;

/** Google Play's purchase states: 1 purchased, 2 pending, 0 unspecified. */
function statusOf(transaction: Transaction): PurchaseStatus {
  switch (transaction.purchaseState) {
    case '1':
      return 'purchased';
    case '2':
      return 'pending';
    default:
      return 'error';
  }
}

function purchaseDetails(transaction: Transaction): PurchaseDetails {
  const status = statusOf(transaction);
  const purchaseToken = transaction.purchaseToken ?? '';
  const orderId = transaction.orderId ?? transaction.transactionId;
  const purchaseTime = Date.parse(transaction.purchaseDate);
  return {
    productId: transaction.productIdentifier,
    purchaseId: status === 'pending' ? '' : orderId,
    status,
    purchaseToken,
    verificationData:
      purchaseToken === ''
        ? ''
        : playPurchaseRecord({
            orderId,
            productId: transaction.productIdentifier,
            purchaseTime: Number.isNaN(purchaseTime) ? 0 : purchaseTime,
            purchaseToken,
          }),
    pendingCompletePurchase: status === 'purchased' && transaction.isAcknowledged !== true,
  };
}

/** The plugin rejects a purchase that Play holds as pending with this text. */
const pendingRefusal = 'Purchase is pending';

function unsettled(productId: string, status: PurchaseStatus): PurchaseDetails {
  return {
    productId,
    purchaseId: '',
    status,
    purchaseToken: '',
    verificationData: '',
    pendingCompletePurchase: false,
  };
}

/**
 * Google Play through the native-purchases plugin. Play has no purchase stream: a subscription first
 * hands over the purchases the store still holds (those bought while the app was away included),
 * then each purchase this adapter starts, and whatever the plugin reports later. A purchase is
 * neither acknowledged nor consumed by the plugin: completing it consumes it, once the API has
 * credited it, which also lets the same pack be bought again.
 */
export function createCapacitorPurchase(plugin: PurchasesPlugin = NativePurchases): PurchasePort {
  const subscribers = new Set<(purchases: PurchaseDetails[]) => void>();
  const emit = (purchases: PurchaseDetails[]) => {
    for (const subscriber of [...subscribers]) subscriber(purchases);
  };
  return {
    available: true,
    async queryProducts(ids) {
      const { products } = await plugin.getProducts({
        productIdentifiers: [...ids],
        productType: PURCHASE_TYPE.INAPP,
      });
      const found = new Set(products.map((product) => product.identifier));
      return {
        products: products.map((product) => ({ id: product.identifier, price: product.priceString })),
        notFoundIds: ids.filter((id) => !found.has(id)),
      };
    },
    async buyConsumable(product) {
      // Play's dialog is up until the promise settles; its outcome goes to the stream.
      void plugin
        .purchaseProduct({
          productIdentifier: product.id,
          productType: PURCHASE_TYPE.INAPP,
          isConsumable: false,
          autoAcknowledgePurchases: false,
        })
        .then(
          (transaction) => emit([purchaseDetails(transaction)]),
          (error: unknown) => {
            const pending = error instanceof Error && error.message === pendingRefusal;
            emit([unsettled(product.id, pending ? 'pending' : 'canceled')]);
          },
        );
    },
    purchaseUpdates(onUpdate, onError) {
      let cancelled = false;
      const fail = (error: unknown) => {
        if (!cancelled) onError?.(error);
      };
      const subscriber = (purchases: PurchaseDetails[]) => {
        if (!cancelled) onUpdate(purchases);
      };
      subscribers.add(subscriber);
      const handle: Promise<PluginListenerHandle | null> = plugin
        .addListener('transactionUpdated', (transaction) => subscriber([purchaseDetails(transaction)]))
        .catch((error: unknown) => {
          fail(error);
          return null;
        });
      plugin
        .getPurchases({ productType: PURCHASE_TYPE.INAPP })
        .then(({ purchases }) => {
          if (purchases.length > 0) subscriber(purchases.map(purchaseDetails));
        })
        .catch(fail);
      return () => {
        cancelled = true;
        subscribers.delete(subscriber);
        void handle.then((h) => h?.remove());
      };
    },
    async completePurchase(purchase) {
      if (purchase.purchaseToken === '') throw new Error('The purchase has no store token to complete');
      await plugin.consumePurchase({ purchaseToken: purchase.purchaseToken });
    },
  } satisfies PurchasePort;
}
