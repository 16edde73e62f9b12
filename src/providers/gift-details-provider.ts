import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of sent and received gift history per date range. */
export class GiftDetailsProvider extends ChangeNotifier {}
