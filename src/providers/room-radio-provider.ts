import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the room radio message list. */
export class RoomRadioProvider extends ChangeNotifier {}
