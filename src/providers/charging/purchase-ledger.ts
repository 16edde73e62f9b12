import { BoxKeys } from '../../core/helper/box-keys';
import { myBox } from '../../core/helper/my-box';
import type { BoxValue } from '../../platform/box/port';
import type { PurchaseDetails } from '../../platform/purchase/port';

/** A store purchase the app took and has not completed yet. */
export interface HeldPurchase {
  readonly purchase: PurchaseDetails;
  /** The API accepted it and the user was credited; only the store's completion is left. */
  readonly confirmed: boolean;
}

/** Completed tokens kept to know a late repeat of the store; older ones are dropped. */
const completedKept = 100;

function text(value: BoxValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function heldOf(value: BoxValue): HeldPurchase | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const entry = value as { readonly [key: string]: BoxValue };
  const purchaseToken = text(entry.purchaseToken);
  if (purchaseToken === '') return null;
  return {
    confirmed: entry.confirmed === true,
    purchase: {
      productId: text(entry.productId),
      purchaseId: text(entry.purchaseId),
      status: 'purchased',
      purchaseToken,
      verificationData: text(entry.verificationData),
      pendingCompletePurchase: true,
    },
  };
}

function boxed({ purchase, confirmed }: HeldPurchase): BoxValue {
  return {
    productId: purchase.productId,
    purchaseId: purchase.purchaseId,
    purchaseToken: purchase.purchaseToken,
    verificationData: purchase.verificationData,
    confirmed,
  };
}

/**
 * The box's record of store purchases between the store's delivery and their completion, so that
 * one paid for is credited once whatever stops in between: the app closed, the API or the store
 * unreachable. Keyed by the store's purchase token.
 */
export const PurchaseLedger = {
  held(): HeldPurchase[] {
    return myBox
      .list(BoxKeys.purchasesKey, [])
      .map(heldOf)
      .filter((entry): entry is HeldPurchase => entry !== null);
  },

  find(purchaseToken: string): HeldPurchase | undefined {
    return PurchaseLedger.held().find((entry) => entry.purchase.purchaseToken === purchaseToken);
  },

  isCompleted(purchaseToken: string): boolean {
    return myBox.list(BoxKeys.completedPurchasesKey, []).includes(purchaseToken);
  },

  keep(purchase: PurchaseDetails, confirmed: boolean): Promise<void> {
    const others = PurchaseLedger.held().filter(
      (entry) => entry.purchase.purchaseToken !== purchase.purchaseToken,
    );
    return myBox.put(BoxKeys.purchasesKey, [...others, { purchase, confirmed }].map(boxed));
  },

  async completed(purchaseToken: string): Promise<void> {
    const others = PurchaseLedger.held().filter((entry) => entry.purchase.purchaseToken !== purchaseToken);
    await myBox.put(BoxKeys.purchasesKey, others.map(boxed));
    const done = myBox.list(BoxKeys.completedPurchasesKey, []).filter((token) => token !== purchaseToken);
    await myBox.put(BoxKeys.completedPurchasesKey, [...done, purchaseToken].slice(-completedKept));
  },
};
