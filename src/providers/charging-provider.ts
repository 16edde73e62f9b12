import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of recharge offers, charging banners, purchase busy flag. */
export class ChargingProvider extends ChangeNotifier {}
