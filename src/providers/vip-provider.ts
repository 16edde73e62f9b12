import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of VIP tiers, VIP bag lists, activation. */
export class VipProvider extends ChangeNotifier {}

registerHolder('VipProvider', VipProvider);
