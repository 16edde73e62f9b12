import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of wallet history per type and date range. */
export class HistoryProvider extends ChangeNotifier {}
