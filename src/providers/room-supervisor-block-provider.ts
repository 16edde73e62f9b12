import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of a room's supervisors and block list. */
export class RoomSupervisorBlockProvider extends ChangeNotifier {}
