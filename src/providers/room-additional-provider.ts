import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of room-screen extras: web-view slider, minimised-room flag, messages-expanded flag, chat input, room banners. */
export class RoomAdditionalProvider extends ChangeNotifier {
  /** True while a room creation is being sent. */
  isCreateRoomLoading = false;
  /** False shows the room messages collapsed. */
  isMessagesExpanded = false;
  /** The room screen is closed and a floating bubble stands for the room. */
  isMinRoom = false;
  showWebViewSlider = false;
  webViewSliderUrl: string | null = null;

  changeMinRoom(minimised: boolean): void {
    this.isMinRoom = minimised;
    this.notifyListeners();
  }

  changeShowWebViewSlider(show: boolean, { url }: { url?: string | null } = {}): void {
    this.showWebViewSlider = show;
    this.webViewSliderUrl = show ? (url ?? null) : null;
    this.notifyListeners();
  }
}
