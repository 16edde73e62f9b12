import { EndPoints } from './end-points';

const value = (text: string | number) => encodeURIComponent(String(text));

/** The wallet's addresses that take arguments. */
export const WalletEndPoints = {
  /**
   * Confirms a store purchase of an offer. The store's record travels in the query, as the API
   * reads it, so this address is never logged.
   */
  confirmPurchase(offerId: number, verificationData: string): string {
    return (
      `${EndPoints.baseUrl}/currency-offers/${value(offerId)}` +
      `?payment_method_type=google_pay&payment_response=${value(verificationData)}`
    );
  },

  /** Converts that many of the user's `wallet.gold` into `wallet.diamond`. */
  transfer(amount: number): string {
    return `${EndPoints.currentUser}/golds/transfer?amount=${value(amount)}`;
  },

  /** The balance movements of one kind over a period; `kindQuery` is the kind's own query part. */
  history(kindQuery: string, fromDate: string, toDate: string): string {
    return `${EndPoints.currentUser}/history?${kindQuery}&from_date=${value(fromDate)}&to_date=${value(toDate)}`;
  },
};
