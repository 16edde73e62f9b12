import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the active-time report timer. */
export class StatsProvider extends ChangeNotifier {}
