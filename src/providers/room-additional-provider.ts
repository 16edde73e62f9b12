import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { Navigate } from '../core/navigation/navigate';
import { debugLog } from '../core/utils/logger';
import { BannerModel } from '../models/banner-model';
import { JsonReader, record } from '../models/json-reader';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { RoomManagementProvider } from './room-management-provider';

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
  /** The banners of the room screen's slider. */
  roomBanners: BannerModel[] = [];

  changeMinRoom(minimised: boolean): void {
    this.isMinRoom = minimised;
    this.notifyListeners();
  }

  changeShowWebViewSlider(show: boolean, { url }: { url?: string | null } = {}): void {
    this.showWebViewSlider = show;
    this.webViewSliderUrl = show ? (url ?? null) : null;
    this.notifyListeners();
  }

  /** Loads the room banners; a failure keeps the list held. */
  async getRoomsBanners(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.roomBanners, {
      isMainRequest: false,
    });
    if (response.success) {
      try {
        const answer = JsonReader.optional(response.data);
        if (answer.has('data')) this.roomBanners = answer.list('data', record(BannerModel.fromReader));
      } catch (error) {
        debugLog('RoomAdditionalProvider : getRoomsBanners : ', error);
      }
    }
    this.notifyListeners();
  }

  /** A typed chat text of the room. */
  sendNormalMessage(text: string): void {
    this.send(SocketMessageName.message, text);
  }

  /** Closes the tools sheet and throws the dice: a whole number from 1 to 6. */
  sendDiceMessage(): void {
    Navigate.pop();
    this.send(SocketMessageName.dice, String(1 + Math.floor(Math.random() * 6)));
  }

  /** Closes the tools sheet and draws a lucky number: three digits, each from 0 to 8. */
  sendLuckyNumberMessage(): void {
    Navigate.pop();
    const digit = () => String(Math.floor(Math.random() * 9));
    this.send(SocketMessageName.luckyNumber, digit() + digit() + digit());
  }

  private send(kind: SocketMessageName, message: string): void {
    const room = navigatorKey.read(RoomManagementProvider);
    room.sendMessage(new SocketMessageModel(kind, { roomUid: room.currentRoom?.uid ?? null, message }));
  }
}
