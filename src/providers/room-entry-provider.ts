import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the queue of entry effects of users joining the room. */
export class RoomEntryProvider extends ChangeNotifier {}
