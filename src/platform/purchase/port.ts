/** Where a store purchase stands, as the phone store reports it. */
export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

/** One purchase of an update from the phone store. */
export interface PurchaseDetails {
  productId: string;
  /** The store's order id; empty while pending. */
  purchaseId: string;
  status: PurchaseStatus;
  /** What the server checks the purchase with. */
  verificationData: string;
  /** The store waits for the app to complete (acknowledge) this purchase. */
  pendingCompletePurchase: boolean;
}

export interface PurchasePort {
  /**
   * Listens to the store's purchase updates, each a list of purchases; errors of the stream go to
   * `onError`. Returns the call that cancels the subscription.
   */
  purchaseUpdates(
    onUpdate: (purchases: PurchaseDetails[]) => void,
    onError?: (error: unknown) => void,
  ): () => void;
  /** Tells the store the purchase is delivered. */
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}
