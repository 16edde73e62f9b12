import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the user's own items by decoration type. */
export class MineProvider extends ChangeNotifier {}
