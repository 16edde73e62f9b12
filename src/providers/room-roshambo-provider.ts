import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the rock-paper-scissors game; it keeps no state. */
export class RoomRoshamboProvider extends ChangeNotifier {}

registerHolder('RoomRoshamboProvider', RoomRoshamboProvider);
