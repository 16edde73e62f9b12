import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { TextController } from '../core/helper/text-controller';
import { Navigate } from '../core/navigation/navigate';
import { debugLog } from '../core/utils/logger';
import { BannerModel } from '../models/banner-model';
import { JsonReader, record } from '../models/json-reader';
import type { RoomUserModel } from '../models/room-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { RoomManagementProvider } from './room-management-provider';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of room-screen extras: web-view slider, minimised-room flag, messages-expanded flag, chat input, room banners. */
export class RoomAdditionalProvider extends ChangeNotifier {
  /** True while a room creation is being sent. */
  isCreateRoomLoading = false;
  private messagesExpanded = false;
  /** The room screen is closed and a floating bubble stands for the room. */
  isMinRoom = false;
  showWebViewSlider = false;
  webViewSliderUrl: string | null = null;
  /** The banners of the room screen's slider. */
  roomBanners: BannerModel[] = [];
  /** The chat input's text, kept so that the holder can empty the field after a send. */
  readonly mentionsKey = new TextController();
  /** The chat text being typed; a text typed and not sent is there the next time the sheet opens. */
  messageText = '';
  /** "@" and a user's name, put into the chat input when a user is mentioned. */
  mentionDefaultText: string | null = null;
  /** The tab of the message area: 0 all, 1 chat, 2 gifts; kept from room to room. */
  roomMessagesCurrentIndex = 0;

  /** False shows the room messages collapsed under the seats. */
  get isMessagesExpanded(): boolean {
    return this.messagesExpanded;
  }

  set isMessagesExpanded(expanded: boolean) {
    this.messagesExpanded = expanded;
    this.notifyListeners();
  }

  changeRoomMessagesCurrentIndex(index: number): void {
    this.roomMessagesCurrentIndex = index;
    this.notifyListeners();
  }

  changeMentionDefaultText(text: string | null): void {
    this.mentionDefaultText = text;
    this.notifyListeners();
  }

  changeMessageText(text: string): void {
    this.messageText = text;
    this.notifyListeners();
  }

  /** From a user's card: the card closes and the send sheet opens on "@" and the user's name. */
  mention(user: RoomUserModel): void {
    Navigate.pop();
    const text = `@${user.name}`;
    this.mentionDefaultText = text;
    this.messageText = text;
    this.mentionsKey.text = text;
    this.notifyListeners();
    void import('../views/room/bottom_sheets/send-message-bottom-sheet').then(
      ({ showSendMessageBottomSheet }) => showSendMessageBottomSheet(),
    );
  }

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

  /** Sends the typed text as it stands (spaces and all); an empty text sends nothing. */
  sendNormalMessage(): void {
    const text = this.messageText;
    if (text === '') return;
    this.messageText = '';
    this.mentionsKey.text = '';
    this.mentionDefaultText = null;
    this.notifyListeners();
    this.send(SocketMessageName.message, text);
    this.notifyListeners();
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

registerHolder('RoomAdditionalProvider', RoomAdditionalProvider);
