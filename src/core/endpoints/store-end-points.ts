import { EndPoints } from './end-points';

function wholeNumber(value: number, name: string): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${name} must be a whole number`);
  return String(value);
}

/** The store's and VIP's addresses that take arguments. */
export const StoreEndPoints = {
  /**
   * Buys one store item (POST). A special id is bought under the special-id list address with its id
   * after the query text, the form the API reads.
   */
  buy(itemId: number, isSpecialId: boolean): string {
    return isSpecialId
      ? `${EndPoints.specialUids}/${wholeNumber(itemId, 'itemId')}`
      : EndPoints.buyDecoration(itemId);
  },

  /** The VIP packages the signed-in user holds and has not used. */
  get privilegeWallet(): string {
    return `${EndPoints.currentUser}/privilege-wallet`;
  },

  /** Buys a VIP tier (POST). */
  buyVip(tierId: number): string {
    return `${EndPoints.currentUser}/privilege-packages/${wholeNumber(tierId, 'tierId')}`;
  },

  /** Activates a package of the VIP bag (POST). */
  activateVipPackage(packageId: number): string {
    return `${EndPoints.currentUser}/privilege-wallet/activate/${wholeNumber(packageId, 'packageId')}`;
  },
};
