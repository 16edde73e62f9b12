import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of room music lists per room, player state. */
export class RoomMusicProvider extends ChangeNotifier {}
