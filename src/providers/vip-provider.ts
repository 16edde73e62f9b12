import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of VIP tiers, VIP bag lists, activation. */
export class VipProvider extends ChangeNotifier {}
