import type { PluginListenerHandle } from '@capacitor/core';
import { NativePurchases, PURCHASE_TYPE, type Transaction } from '@capgo/native-purchases';
import type { PurchaseDetails, PurchasePort, PurchaseStatus } from './port';

type PurchasesPlugin = Pick<typeof NativePurchases, 'getPurchases' | 'addListener' | 'consumePurchase'>;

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
  return {
    productId: transaction.productIdentifier,
    purchaseId: status === 'pending' ? '' : (transaction.orderId ?? transaction.transactionId),
    status,
    verificationData: transaction.purchaseToken ?? transaction.receipt ?? '',
    pendingCompletePurchase: status === 'purchased' && transaction.isAcknowledged !== true,
  };
}

/**
 * Google Play through the native-purchases plugin. Play has no purchase stream: a subscription first
 * hands over the purchases the store still holds (those bought while the app was away included), then
 * whatever the plugin reports later. Recharges are consumable, so completing one consumes it, which
 * also acknowledges it and lets the same pack be bought again.
 */
export function createCapacitorPurchase(plugin: PurchasesPlugin = NativePurchases): PurchasePort {
  return {
    purchaseUpdates(onUpdate, onError) {
      let cancelled = false;
      const fail = (error: unknown) => {
        if (!cancelled) onError?.(error);
      };
      const handle: Promise<PluginListenerHandle | null> = plugin
        .addListener('transactionUpdated', (transaction) => {
          if (!cancelled) onUpdate([purchaseDetails(transaction)]);
        })
        .catch((error: unknown) => {
          fail(error);
          return null;
        });
      plugin
        .getPurchases({ productType: PURCHASE_TYPE.INAPP })
        .then(({ purchases }) => {
          if (!cancelled && purchases.length > 0) onUpdate(purchases.map(purchaseDetails));
        })
        .catch(fail);
      return () => {
        cancelled = true;
        void handle.then((h) => h?.remove());
      };
    },
    async completePurchase(purchase) {
      if (purchase.verificationData === '') throw new Error('The purchase has no store token to complete');
      await plugin.consumePurchase({ purchaseToken: purchase.verificationData });
    },
  } satisfies PurchasePort;
}
