/** Where a store purchase stands, as the phone store reports it. */
export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled';

/** One purchase of an update from the phone store. */
export interface PurchaseDetails {
  productId: string;
  /** The store's order id; empty while pending. */
  purchaseId: string;
  status: PurchaseStatus;
  /** The store's proof of this purchase, unique per purchase; empty for an error or a cancel. */
  purchaseToken: string;
  /** What the server checks the purchase with: the store's record of it, as the store gives it. */
  verificationData: string;
  /** The store waits for the app to complete (acknowledge) this purchase. */
  pendingCompletePurchase: boolean;
}

/** A product as the store sells it. */
export interface StoreProduct {
  id: string;
  /** The store's price text in the buyer's currency. */
  price: string;
}

export interface ProductQuery {
  products: StoreProduct[];
  /** The asked ids the store does not sell. */
  notFoundIds: string[];
}

export interface PurchasePort {
  /** False where there is no phone store (a browser): nothing can be bought. */
  readonly available: boolean;
  /** The store's details of the given product ids. */
  queryProducts(ids: readonly string[]): Promise<ProductQuery>;
  /**
   * Starts buying a consumable product; returns once the store has taken the request. Its outcome
   * (pending, purchased, error or canceled) arrives on the update stream.
   */
  buyConsumable(product: StoreProduct): Promise<void>;
  /**
   * Listens to the store's purchase updates, each a list of purchases; errors of the stream go to
   * `onError`. Purchases the store still holds undelivered come first. Returns the call that cancels
   * the subscription.
   */
  purchaseUpdates(
    onUpdate: (purchases: PurchaseDetails[]) => void,
    onError?: (error: unknown) => void,
  ): () => void;
  /** Tells the store the purchase is delivered (consumed), so it is not handed over again. */
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}
