import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of activity adverts and the create-activity form. */
export class ActivityAdsProvider extends ChangeNotifier {}
