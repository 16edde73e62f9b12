import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of room contributor rankings and seat contributors. */
export class RoomCupProvider extends ChangeNotifier {}
