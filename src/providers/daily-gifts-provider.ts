import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the seven-day sign-in gifts. */
export class DailyGiftsProvider extends ChangeNotifier {}
