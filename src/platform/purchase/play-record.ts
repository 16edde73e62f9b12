/** The app's package on Google Play (the Capacitor app id). */
const appPackage = 'live.orvik.app';

/**
 * A purchase's record in Google Play's own form, the verification record the API checks: its keys
 * and their order are Play's.
 */
export function playPurchaseRecord(purchase: {
  orderId: string;
  productId: string;
  purchaseTime: number;
  purchaseToken: string;
}): string {
  return JSON.stringify({
    orderId: purchase.orderId,
    packageName: appPackage,
    productId: purchase.productId,
    purchaseTime: purchase.purchaseTime,
    purchaseState: 0,
    purchaseToken: purchase.purchaseToken,
    quantity: 1,
    acknowledged: false,
  });
}
