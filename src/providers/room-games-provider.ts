import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of game banner lists. */
export class RoomGamesProvider extends ChangeNotifier {}
