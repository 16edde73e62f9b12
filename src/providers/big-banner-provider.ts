import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the queue of full-width top banners. */
export class BigBannerProvider extends ChangeNotifier {}
