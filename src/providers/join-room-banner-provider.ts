import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the queue of join banners. */
export class JoinRoomBannerProvider extends ChangeNotifier {}
