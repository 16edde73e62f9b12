import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { platform } from '../platform';
import type { PurchaseDetails } from '../platform/purchase/port';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of recharge offers, charging banners, purchase busy flag. */
export class ChargingProvider extends ChangeNotifier {
  /** A store purchase is under way. */
  isLoading = false;

  /** One update of the store's purchase stream. */
  async listenToPurchaseUpdated(purchases: readonly PurchaseDetails[]): Promise<void> {
    for (const purchase of purchases) {
      if (purchase.status === 'pending') {
        this.setLoading(true);
      } else if (purchase.status === 'error' || purchase.status === 'canceled') {
        this.setLoading(false);
      } else if (purchase.pendingCompletePurchase) {
        try {
          await platform().purchase.completePurchase(purchase);
        } catch (error) {
          logger.error('ChargingProvider.listenToPurchaseUpdated', 'completing a purchase failed', error);
        }
      }
    }
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}

registerHolder('ChargingProvider', ChargingProvider);
