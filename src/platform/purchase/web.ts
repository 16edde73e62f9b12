import type { PurchasePort } from './port';

/** A browser has no phone store: nothing is sold and its purchase stream never emits. */
export function createWebPurchase(): PurchasePort {
  return {
    available: false,
    async queryProducts(ids) {
      return { products: [], notFoundIds: [...ids] };
    },
    async buyConsumable() {
      throw new Error('No phone store in a browser');
    },
    purchaseUpdates() {
      return () => {};
    },
    async completePurchase() {
      throw new Error('No phone store in a browser');
    },
  } satisfies PurchasePort;
}
