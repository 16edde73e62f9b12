import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the broadcast-channel connection and its event routing. */
export class PusherProvider extends ChangeNotifier {}
