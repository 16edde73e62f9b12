import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of gift catalogue, selection, receivers, gift feed and full-screen gift queue. */
export class RoomGiftsProvider extends ChangeNotifier {
  /** The next full-screen gift overlay may show. */
  isReady = false;
}
