import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of lucky bags: send form, room bags and countdown, banners, results. */
export class RoomLuckyBagProvider extends ChangeNotifier {}
