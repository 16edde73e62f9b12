import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of room-screen extras: web-view slider, minimised-room flag, messages-expanded flag, chat input, room banners. */
export class RoomAdditionalProvider extends ChangeNotifier {}
