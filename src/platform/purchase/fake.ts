/*
 * Lets a test play store updates and errors by hand to the current subscribers, and records
 * completed purchases instead of consuming them.
 */
import type { PurchaseDetails, PurchasePort } from './port';

export interface FakePurchase extends PurchasePort {
  /** Sends an update to every subscriber. */
  emit(purchases: PurchaseDetails[]): void;
  /** Sends a stream error to every subscriber. */
  fail(error: unknown): void;
  readonly subscriberCount: number;
  /** Purchases completed, oldest first. */
  readonly completed: PurchaseDetails[];
}

export function createFakePurchase(): FakePurchase {
  const subscribers = new Set<{ onUpdate: (p: PurchaseDetails[]) => void; onError?: (e: unknown) => void }>();
  const completed: PurchaseDetails[] = [];
  return {
    completed,
    get subscriberCount() {
      return subscribers.size;
    },
    purchaseUpdates(onUpdate, onError) {
      // A new object per call lets the same callback subscribe twice, with each cancel removing
      // its own entry only.
      const subscriber = { onUpdate, onError };
      subscribers.add(subscriber);
      return () => subscribers.delete(subscriber);
    },
    async completePurchase(purchase) {
      completed.push(purchase);
    },
    emit(purchases) {
      // Iterates over a copy, so subscribing or cancelling during delivery does not change who
      // gets this update.
      for (const s of [...subscribers]) s.onUpdate(purchases);
    },
    fail(error) {
      for (const s of [...subscribers]) s.onError?.(error);
    },
  };
}
