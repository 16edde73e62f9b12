import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of necklaces, owned and worn. */
export class NecklaceProvider extends ChangeNotifier {}
