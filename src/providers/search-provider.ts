import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of search query, results and history. */
export class SearchProvider extends ChangeNotifier {}
