import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the decoration store. */
export class StoreProvider extends ChangeNotifier {}
