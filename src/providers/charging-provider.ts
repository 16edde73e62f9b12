import { navigatorKey } from '../app/navigator-key';
import { registerHolder } from '../app/register-holder';
import { EndPoints } from '../core/endpoints/end-points';
import { WalletEndPoints } from '../core/endpoints/wallet-end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppExceptions } from '../core/helper/api/app-exceptions';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { BannerModel } from '../models/banner-model';
import { CurrencyOfferModel } from '../models/currency-offer-model';
import { platform } from '../platform';
import type { PurchaseDetails } from '../platform/purchase/port';
import { tr } from '../translations/i18n';
import { AuthProvider } from './auth-provider';
import { PurchaseLedger } from './charging/purchase-ledger';
import { dataList } from './data-list';
import { reloadOwnProfile } from './reload-own-profile';
import { conversionProblem } from './charging/conversion-problem';

/**
 * App-wide holder of the wallet: the recharge offers, the charging banners, the offer chosen on the
 * wallet screen, one busy flag, the store purchases and the balance conversion.
 *
 * A paid purchase is credited once: it is kept in the box from its delivery, confirmed to the API,
 * and completed with the store only once the API accepted it. One that cannot be confirmed yet (API
 * refused or unreachable, offers not loaded) stays uncompleted and is tried again when the offers
 * load, when the store hands it over again and at the next start.
 */
export class ChargingProvider extends ChangeNotifier {
  private offers: readonly CurrencyOfferModel[] = [];
  private chargingBanners: readonly BannerModel[] = [];
  private offerIndex = -1;
  private loading = false;
  private watching = false;
  /** Offers were read from an answer in this process. */
  private offersLoaded = false;
  private offersLoad: Promise<void> | null = null;
  /** Purchase tokens being confirmed or completed now. */
  private readonly inFlight = new Set<string>();
  /** Purchase tokens delivered before any offers had loaded. */
  private readonly waitingForOffers = new Set<string>();

  get currencyOffers(): readonly CurrencyOfferModel[] {
    return this.offers;
  }

  get banners(): readonly BannerModel[] {
    return this.chargingBanners;
  }

  /** Index in `currencyOffers` of the offer chosen on the wallet screen; -1 for none. */
  get currentOfferIndex(): number {
    return this.offerIndex;
  }

  /** The chosen offer; none when the index is -1 or past the end of a reloaded, shorter list. */
  get currentOffer(): CurrencyOfferModel | null {
    return this.offerIndex >= 0 ? (this.offers[this.offerIndex] ?? null) : null;
  }

  /** Loading the offers, buying, confirming or converting. */
  get isLoading(): boolean {
    return this.loading;
  }

  /** The phone store is there (the Android app, or a stand-in build's scripted store). */
  get canBuy(): boolean {
    return platform().purchase.available;
  }

  /**
   * Takes the store's purchase updates for the rest of the process (a second call does nothing),
   * and picks up the purchases an earlier run left unfinished.
   */
  watchPurchases(): void {
    if (this.watching) return;
    this.watching = true;
    platform().purchase.purchaseUpdates(
      (purchases) => this.listenToPurchaseUpdated(purchases),
      (error) => logger.warn('ChargingProvider.watchPurchases', error),
    );
    this.resumeHeld();
  }

  getCurrencyOffers(): Promise<void> {
    return (this.offersLoad ??= this.loadOffers().finally(() => (this.offersLoad = null)));
  }

  private async loadOffers(): Promise<void> {
    this.setLoading(true);
    const response = await APIService.apiCall(APICallType.get, EndPoints.currencyOffers);
    if (response.success) {
      try {
        const offers = dataList(response, CurrencyOfferModel.fromReader);
        if (offers !== null) {
          this.offers = offers;
          this.offersLoaded = true;
        }
      } catch (error) {
        logger.warn('ChargingProvider.getCurrencyOffers', error);
      }
    }
    this.setLoading(false);
    if (this.offersLoaded) this.resumeWaiting();
  }

  async getBanners(): Promise<void> {
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.get, EndPoints.chargingBanners);
    if (response.success) {
      try {
        const banners = dataList(response, BannerModel.fromReader);
        if (banners !== null) this.chargingBanners = banners;
      } catch (error) {
        logger.warn('ChargingProvider.getBanners', error);
      }
    }
    this.notifyListeners();
  }

  changeCurrentOfferIndex(index: number): void {
    this.offerIndex = index;
    this.notifyListeners();
  }

  /** Starts the store purchase of an offer; its outcome arrives on the purchase updates. */
  async buyItem(offer: CurrencyOfferModel): Promise<void> {
    const store = platform().purchase;
    if (!store.available) return;
    this.setLoading(true);
    try {
      const { products, notFoundIds } = await store.queryProducts([offer.uid]);
      const product = products.find((candidate) => candidate.id === offer.uid);
      if (notFoundIds.length > 0 || product === undefined) {
        this.setLoading(false);
        return;
      }
      await store.buyConsumable(product);
    } catch (error) {
      logger.warn('ChargingProvider.buyItem', offer.uid, error);
      this.setLoading(false);
    }
  }

  /** One batch of the store's purchase updates; each purchase is handled without waiting for the others. */
  listenToPurchaseUpdated(purchases: readonly PurchaseDetails[]): void {
    for (const purchase of purchases) {
      switch (purchase.status) {
        case 'pending':
          this.setLoading(true);
          break;
        case 'error':
        case 'canceled':
          // Nothing was paid: the store's own dialog told the user.
          this.setLoading(false);
          break;
        case 'purchased':
        case 'restored':
          if (purchase.pendingCompletePurchase) void this.deliver(purchase);
          else if (PurchaseLedger.find(purchase.purchaseToken)?.confirmed === true) {
            // Completed by the store's side meanwhile: nothing is left to do.
            PurchaseLedger.completed(purchase.purchaseToken).catch((error: unknown) =>
              logger.warn('ChargingProvider.listenToPurchaseUpdated', purchase.productId, error),
            );
          }
          break;
      }
    }
  }

  /**
   * Confirms a purchase to the API and credits the offer's amount; answers whether the API accepted
   * it. Without a held offer for the product nothing is sent.
   */
  async postTransactionItems(productId: string, purchase: PurchaseDetails): Promise<boolean> {
    const offer = this.findOfferIDByUID(productId);
    if (offer === null) return false;
    const response = await APIService.apiCall(
      APICallType.post,
      WalletEndPoints.confirmPurchase(offer.id, purchase.verificationData),
    );
    if (response.success) {
      // Written before the credit: a restart from here on completes it without a second credit.
      await PurchaseLedger.keep(purchase, true);
      void AppHelper.showToast(response.message);
      navigatorKey.read(AuthProvider).changeDiamondInUser(offer.amount);
    }
    this.setLoading(false);
    return response.success;
  }

  /** The first held offer sold as that store product, or none. */
  findOfferIDByUID(productId: string): CurrencyOfferModel | null {
    return this.offers.find((offer) => offer.uid === productId) ?? null;
  }

  /**
   * Converts `amount` of the user's `wallet.gold` into `wallet.diamond`, then reloads the own profile
   * for both balances. An amount that is not a whole number above 0, or above the balance, sends
   * nothing and is told why.
   */
  async exchange(amount: number): Promise<void> {
    const problem = conversionProblem(amount, navigatorKey.read(AuthProvider).userModel?.gold ?? 0);
    if (problem !== null) {
      void AppHelper.showToast(tr(problem));
      return;
    }
    this.setLoading(true);
    const response = await APIService.apiCall(APICallType.post, WalletEndPoints.transfer(amount), {
      isMainRequest: false,
    });
    if (response.success) {
      void AppHelper.showToast(response.message);
      await reloadOwnProfile('ChargingProvider.exchange');
    } else {
      AppExceptions.unExpectedException(response.message === '' ? undefined : response.message);
    }
    this.setLoading(false);
  }

  /** Confirms (unless confirmed) and completes a delivered purchase; the same token is never run twice at once. */
  private async deliver(purchase: PurchaseDetails): Promise<void> {
    const token = purchase.purchaseToken;
    if (token === '') {
      logger.warn('ChargingProvider.deliver', 'a purchase without a store token', purchase.productId);
      this.setLoading(false);
      return;
    }
    if (this.inFlight.has(token)) return;
    this.inFlight.add(token);
    try {
      const held = PurchaseLedger.find(token);
      const confirmed = held?.confirmed === true || PurchaseLedger.isCompleted(token);
      if (!confirmed && !(await this.confirm(purchase))) return;
      await platform().purchase.completePurchase(purchase);
      await PurchaseLedger.completed(token);
    } catch (error) {
      logger.warn(
        'ChargingProvider.deliver',
        'completing failed; tried again later',
        purchase.productId,
        error,
      );
    } finally {
      this.inFlight.delete(token);
    }
  }

  /** Keeps the purchase in the box, then confirms it once its offer is held. */
  private async confirm(purchase: PurchaseDetails): Promise<boolean> {
    await PurchaseLedger.keep(purchase, false);
    if (this.findOfferIDByUID(purchase.productId) === null) {
      if (!this.offersLoaded) {
        // Confirmed once the offers have loaded.
        this.waitingForOffers.add(purchase.purchaseToken);
        void this.getCurrencyOffers();
      } else {
        logger.warn('ChargingProvider.deliver', 'no offer sells this product', purchase.productId);
        this.setLoading(false);
      }
      return false;
    }
    return this.postTransactionItems(purchase.productId, purchase);
  }

  /** Runs again every purchase the box holds unfinished. */
  private resumeHeld(): void {
    for (const { purchase } of PurchaseLedger.held()) void this.deliver(purchase);
  }

  private resumeWaiting(): void {
    const waiting = new Set(this.waitingForOffers);
    this.waitingForOffers.clear();
    for (const { purchase } of PurchaseLedger.held()) {
      if (waiting.has(purchase.purchaseToken)) void this.deliver(purchase);
    }
  }

  private setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }
}

registerHolder('ChargingProvider', ChargingProvider);
