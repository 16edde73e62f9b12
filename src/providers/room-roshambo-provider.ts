import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the rock-paper-scissors game; it keeps no state. */
export class RoomRoshamboProvider extends ChangeNotifier {}
