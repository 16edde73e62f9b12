import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of ranking lists per kind and period. */
export class TrendingProvider extends ChangeNotifier {}
