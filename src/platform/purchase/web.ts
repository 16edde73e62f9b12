import type { PurchasePort } from './port';

/** A browser has no phone store: its purchase stream never emits. */
export function createWebPurchase(): PurchasePort {
  return {
    purchaseUpdates() {
      return () => {};
    },
    async completePurchase() {
      throw new Error('No phone store in a browser');
    },
  } satisfies PurchasePort;
}
