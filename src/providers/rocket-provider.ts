import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of room rockets and their launch queue. */
export class RocketProvider extends ChangeNotifier {}
