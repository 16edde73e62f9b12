import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of returned gifts: combo countdown, feed, milestone animations. */
export class ReturnedGiftProvider extends ChangeNotifier {}
